import type { HomeModel } from '@/model/home/home_model';
import { registerAppState } from '@/state/app_state';

type LayoutPartsFetch = (layout: HomeModel) => void;

let fetchParts: LayoutPartsFetch = () => undefined;
registerAppState(() => setLayoutPartsFetch(() => undefined), 'wiring');

/**
 * The screens' layer sets at start-up how the parts its blocks draw with, which travel apart from the
 * start (on the web), are fetched for a layout.
 */
export function setLayoutPartsFetch(fetch: LayoutPartsFetch): void {
  fetchParts = fetch;
}

/** Fetches what drawing `layout` needs beyond the start, as soon as the layout is in. */
export function fetchLayoutParts(layout: HomeModel): void {
  fetchParts(layout);
}
