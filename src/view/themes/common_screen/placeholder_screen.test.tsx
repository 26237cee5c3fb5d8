/*
 * Checks where the placeholder's back arrow leads, with a page below it and without one, and that
 * the embedded form has no app bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '../../../controller/splash_controller';
import { navigation, put } from '../../../state';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '../../../testing/request_frame_fixture';

import { PlaceholderScreen } from './placeholder_screen';

beforeEach(async () => {
  await setUpRequestFrame();
  put(new SplashController());
});
afterEach(tearDownRequestFrame);

describe('the placeholder of a screen not built yet', () => {
  it('as a page over another one, goes back to it', () => {
    // Pushing leaves the home page underneath, so the stack holds two routes and the arrow simply
    // pops one.
    void navigation.push('/MyOrdersScreen');
    render(<PlaceholderScreen name="MyOrdersScreen" />);
    fireEvent.press(screen.getByTestId('appBarBack'));
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('as the page that replaced the only one, goes back to the main screen', () => {
    // Replacing keeps the stack at a single route. Popping would leave nothing to show, so the
    // arrow must redirect to the main screen instead.
    void navigation.replace('/MyOrdersScreen');
    render(<PlaceholderScreen name="MyOrdersScreen" />);
    fireEvent.press(screen.getByTestId('appBarBack'));
    expect(routeNames()).toEqual(['/MainScreen']);
  });

  it('inside another screen, is the bare text', () => {
    render(<PlaceholderScreen name="ProfileScreen1" isPage={false} />);
    expect(screen.queryByTestId('appBar')).toBeNull();
  });
});
