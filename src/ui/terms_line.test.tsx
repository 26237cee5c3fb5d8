/*
 * Renders the terms line and checks its wording in two languages, then the colour and tap
 * behaviour of its two phrases. The wording cases rebuild the sentence from the element tree,
 * because the phrases are nested Text elements rather than plain strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { selectionClick } from '@/platform/haptics';
import { addTranslations, navigation, put, setLocale } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { commonAppTerms } from './terms_line';

// Jest hoists this above the imports, so the terms line receives the mock as its press handler.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn() }));

// The theme's text styles read the app file the splash controller holds.
beforeEach(() => put(new SplashController()));

// Both tap cases share one mock and each expects exactly one call, so the count must start from
// zero.
afterEach(() => {
  jest.mocked(selectionClick).mockClear();
});

/** The line's whole text, its nested phrases included. */
function lineText(): string {
  render(commonAppTerms() as ReactElement);
  return screen
    .getByText(/By continuing|Mit dem Fortfahren/)
    .props.children.flat()
    .map(textOf)
    .join('');
}

function textOf(child: unknown): string {
  if (typeof child === 'string') return child;
  const props = (child as { props: { children: unknown } }).props;
  // Wrapping in an array before flattening treats a lone child and a list of children alike.
  return [props.children].flat().map(textOf).join('');
}

describe('the terms line', () => {
  it.each([
    ['English', undefined, 'By continuing, you agree to Quillmere Terms & Conditions and Privacy Policy'],
    [
      'a translated locale, keeping the store name',
      'de',
      'Mit dem Fortfahren stimmst du zu Quillmere AGB und Datenschutz',
    ],
  ])('reads in %s', (_, locale, text) => {
    // The English row adds nothing and relies on tr giving back the key itself.
    if (locale !== undefined) {
      addTranslations(locale, {
        'By continuing, you agree to': 'Mit dem Fortfahren stimmst du zu',
        'Terms & Conditions': 'AGB',
        and: 'und',
        'Privacy Policy': 'Datenschutz',
      });
      setLocale(locale);
    }

    expect(lineText()).toBe(text);
  });

  it.each([/Terms & Conditions/, /^Privacy Policy$/])(
    'draws %s in the primary colour; a tap clicks and opens nothing',
    (phrase) => {
      // Starts from one known route, so a screen opened by the tap would appear as an extra name
      // in the final check.
      void navigation.offAll('/HomeScreen', { showAppBar: true });
      render(commonAppTerms() as ReactElement);
      const link = screen.getByText(phrase);

      fireEvent.press(link);

      expect(StyleSheet.flatten(link.props.style).color).toBe(theme_setting.colorPrimary.css);
      expect(selectionClick).toHaveBeenCalledTimes(1);
      expect(navigation.routes.map((route) => route.name)).toEqual(['/HomeScreen']);
    },
  );
});
