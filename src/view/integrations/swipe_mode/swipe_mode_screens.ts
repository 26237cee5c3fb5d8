/** The swipe mode's pages, fetched together the first time one of them opens. */
export { SwipeLikeListScreen } from './swipe_like_list_screen';
export { SwipeModeScreen } from './swipe_mode_screen';
export { SelectCollectionScreen } from './select_collection_screen';
