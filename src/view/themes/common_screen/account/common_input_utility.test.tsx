/*
 * Checks how the sign-in building blocks follow the design JSON, and how an agreement address
 * becomes a link item. Components are rendered alone after `setUpAccountScreens`, and styles are
 * flattened before a single value is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { redirectToAllTypeOfBanner } from '@/utility/common_function/banner_links';

import { setUpAccountScreens } from './account_fixture';
import { CommonAppTermsInput, CommonBgImage, CommonInputLogo, TopView } from './common_input_utility';
import { termsLinkItem } from './terms_link';

// Replaces the redirect with a bare mock, so a test can tell whether a link was followed without
// navigating.
jest.mock('@/utility/common_function/banner_links', () => ({
  redirectToAllTypeOfBanner: jest.fn(),
}));

const logo = 'https://cdn.quillmere.test/logo.png';

describe('the sign-in building blocks', () => {
  // The two framed styles use a 120 box whose padding of 20 on each side leaves 80 for the
  // picture; other styles get the plain 75 row.
  it.each([
    ['id_19004', 120],
    ['id_19008', 120],
    ['id_19002', 75],
  ])('draws the logo of %s %i high', (inputStyle, height) => {
    setUpAccountScreens({ input_style: inputStyle, setting: { hss: { logo } } });
    render(<CommonInputLogo />);
    expect(StyleSheet.flatten(screen.getByTestId('inputLogo').props.style).height).toBe(height);
  });

  it('draws no logo, and no background picture, when the design names none', () => {
    // A framed style is chosen on purpose: the empty logo must win before the grey frame is drawn.
    setUpAccountScreens({ input_style: 'id_19008', setting: { hss: { logo: '' }, bi: '' } });
    render(
      <>
        <CommonInputLogo />
        <CommonBgImage />
      </>,
    );
    expect(screen.queryByTestId('inputLogo')).toBeNull();
    expect(screen.queryByTestId('commonBgImage')).toBeNull();
  });

  // Only the value 1 centres the block, so 0 stands for the left-aligned default.
  it.each([
    [1, 'center'],
    [0, 'flex-start'],
  ])('aligns the title block for hss.f %i', (f, alignItems) => {
    setUpAccountScreens({ setting: { hss: { f } } });
    render(<TopView title="Welcome back" subTitle="Sign in" />);
    expect(StyleSheet.flatten(screen.getByTestId('topView').props.style).alignItems).toBe(alignItems);
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  it('draws no agreement line without HTML', () => {
    setUpAccountScreens({ data: { sign_in: { agr: { html: '' } } } });
    render(<CommonAppTermsInput />);
    expect(screen.queryByTestId('appTerms')).toBeNull();
    expect(redirectToAllTypeOfBanner).not.toHaveBeenCalled();
  });
});

describe('an agreement link', () => {
  it('builds its item from the whole address, query included, titled by bkw_name', () => {
    // The address carries both its kind and its title in the query; the full string, not just the
    // path, is expected as `selectedTabId`.
    const address = 'https://quillmere.test/pages/terms?bkw_selected_tab=redirect-url&bkw_name=Terms';
    const { item, title } = termsLinkItem(address);
    expect(item.selectedTab).toBe('redirect-url');
    expect(item.selectedTabId).toBe(address);
    expect(title).toBe('Terms');
  });

  // Covers an absent address, an empty one and a valid one without a query; none may throw.
  it.each([undefined, '', 'https://quillmere.test/pages/terms'])(
    'without a kind (%s) names no target',
    (address) => {
      expect(termsLinkItem(address).item.selectedTab).toBeUndefined();
    },
  );
});
