/** The swipe mode's pages, fetched together the first time one of them opens. */
export { SwipeLikeListScreen } from './swipe_like_list_screen';
