import { observable } from 'mobx';

/**
 * The store-language query parameter of a WooCommerce store: every WooCommerce request carries
 * key=value when both are set. The store-language choice fills them.
 */
export const wpmlQuery = observable({ wpmlQueryKey: '', wpmlQueryValue: '' });
