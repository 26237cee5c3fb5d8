import { observable, runInAction } from 'mobx';
import { registerInitialValues } from '@/state/app_state';

/**
 * The store-language query parameter of a WooCommerce store: every WooCommerce request carries
 * key=value when both are set. The store-language answers and the shopper's choice fill them; they
 * are not kept across runs.
 */
export const wpmlQuery = registerInitialValues(observable({ wpmlQueryKey: '', wpmlQueryValue: '' }));

export function setWpmlQuery(change: { wpmlQueryKey?: string; wpmlQueryValue?: string }): void {
  runInAction(() => Object.assign(wpmlQuery, change));
}
