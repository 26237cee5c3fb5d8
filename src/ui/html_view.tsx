import type { RenderHTMLProps } from '@native-html/render';

import type { AppWebViewProps } from '@/platform/web_view_props';

import { lazyComponent } from './lazy_component';

const htmlModules = () => import('@/utility/html_modules');

/**
 * The HTML renderer, fetched with the first block or screen that shows HTML: it is large, and most
 * start screens have none.
 */
export const RenderHTML = lazyComponent<RenderHTMLProps>('The HTML renderer', () =>
  htmlModules().then((module) => module.RenderHTML),
);

/** The in-app web view, fetched with the first page that shows one. */
export const AppWebView = lazyComponent<AppWebViewProps>('The web view', () =>
  htmlModules().then((module) => module.AppWebView),
);
