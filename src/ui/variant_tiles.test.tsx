/*
 * Renders a text tile for each combination of look, selection and size under test and reads the
 * flattened style, where later style entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme_setting } from '@/utility/common_utility/theme_setting';

import { TextVariantTile } from './variant_tiles';

/**
 * The tile's grey at 0.15 opacity: 0.15 × 255 is 38.25, rounded to 38, which is hex 26 as the
 * alpha byte.
 */
const idle = '#9ca3af26';

describe('the text variant tile', () => {
  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['a filled tile, not chosen', false, false, { backgroundColor: idle, borderWidth: undefined }],
    [
      'an outlined tile, not chosen',
      true,
      false,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: idle },
    ],
    [
      'an outlined tile, chosen',
      true,
      true,
      { backgroundColor: theme_setting.colorPrimary.css, borderWidth: undefined },
    ],
  ])('draws %s', (_, outlined, selected, want) => {
    render(
      <TextVariantTile
        testID="tile"
        label="M"
        selected={selected}
        look={{ radius: 10, outlined }}
        size="page"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('tile').props.style);
    expect(style).toMatchObject({ borderRadius: 10, height: 50 });
    // A missing key reads as undefined, so `borderWidth: undefined` passes only when the tile sets
    // no border at all.
    for (const [key, value] of Object.entries(want)) expect(style[key as keyof typeof style]).toBe(value);
  });

  // The card size expects no height because its box sets none; the chip's height follows from its
  // text.
  it.each<['page' | 'card', number, number | undefined]>([
    ['page', 16, 50],
    ['card', 14, undefined],
  ])('in the %s size writes at %p and stands %p high', (size, fontSize, height) => {
    render(
      <TextVariantTile
        testID="tile"
        label="M"
        selected={false}
        look={{ radius: 30, outlined: false }}
        size={size}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('M').props.style).fontSize).toBe(fontSize);
  });
});
