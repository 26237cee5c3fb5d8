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
  it('opened over another page, goes back by its app bar', () => {
    void navigation.push('/MyOrdersScreen');
    render(<PlaceholderScreen name="MyOrdersScreen" />);
    fireEvent.press(screen.getByTestId('appBarBack'));
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('as the only page, has no back arrow', () => {
    void navigation.offAll('/MainScreen');
    render(<PlaceholderScreen name="ProfileScreen1" />);
    expect(screen.queryByTestId('appBarBack')).toBeNull();
  });
});
