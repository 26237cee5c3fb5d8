/*
 * Renders the button in both of its cross styles, reduces the rendered tree to the paint of its
 * path elements, then presses the button by its accessible name and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton, type CloseButtonProps } from './close_button';

type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** The paint of every drawn path of a render. */
function paths(node: Drawn | null): { fill: unknown; stroke: unknown }[] {
  if (node === null) return [];
  // A node counts as a path when it has a `d` prop. A missing fill or stroke becomes null, so the
  // solid row can demand that there is no stroke, while the line row leaves the fill unchecked.
  const own =
    node.props.d === undefined ? [] : [{ fill: node.props.fill ?? null, stroke: node.props.stroke ?? null }];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paths(child))),
  ];
}

const white = { type: 0, payload: 0xffffffff };

describe('the close button', () => {
  it.each<[string, Partial<CloseButtonProps>, string, { fill?: unknown; stroke: unknown }]>([
    ['two strokes, the default', {}, 'Close', { stroke: white }],
    [
      'the solid cross of a remove button',
      { cross: 'solid', label: 'Remove' },
      'Remove',
      { fill: white, stroke: null },
    ],
  ])('draws %s and answers its press', (_, props, label, paint) => {
    const onPress = jest.fn();
    const { toJSON } = render(<CloseButton onPress={onPress} size={20} color="#FFFFFF" {...props} />);
    const drawn = paths(toJSON() as Drawn | null);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject(paint);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
