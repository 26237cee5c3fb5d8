/** The myBcApps screens, loaded only when the route table first opens one. */
export { MyBcAppsProductListScreen } from './my_bc_apps_product_list_screen';
export { MyBcAppsSearchScreen } from './my_bc_apps_search_screen';
