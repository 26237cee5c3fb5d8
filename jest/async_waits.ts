/*
 * `findBy…` and `waitFor` give up after one second by default. Lazily loaded chunks (the HTML renderer,
 * form views, sheets) can take longer than that to arrive when the whole suite runs on a loaded machine;
 * a longer limit costs nothing when they arrive at once and stays under Jest's own five seconds.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 4500 });
