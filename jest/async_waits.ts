/*
 * `findBy…` and `waitFor` give up after one second by default. Lazily loaded chunks (the HTML renderer,
 * form views, sheets) can take longer than that to arrive when the whole suite runs on a loaded machine;
 * a longer limit costs nothing when they arrive at once and stays under Jest's own five seconds.
 *
 * The limit is set as the testing library is first loaded, so a test file that draws nothing does not
 * pay for loading it.
 */
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  library.configure({ asyncUtilTimeout: 4500 });
  return library;
});
