/** The studio's pages, fetched together the first time one of them opens. */
export { SavedGridScreen } from './saved_grid_screen';
export { StudioScreen } from './studio_screen';
export { StudioSwipeScreen } from './studio_swipe_screen';
