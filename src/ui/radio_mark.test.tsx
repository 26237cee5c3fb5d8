/*
 * Checks the geometry and colours of the radio mark in both of its looks by inspecting the
 * rendered tree. A helper flattens that tree into a list, parent before children, and the cases
 * compare the list with the expected sizes or paints. The dot look is judged by view styles, the
 * filled look by the props of its SVG paths.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioMark, type RadioMarkProps } from './radio_mark';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

/** Every drawn node of a render, depth first, with its style flattened. */
function nodes(
  props: RadioMarkProps,
): { type: string; style: Record<string, unknown>; props: Record<string, unknown> }[] {
  const out: { type: string; style: Record<string, unknown>; props: Record<string, unknown> }[] = [];
  const walk = (node: Drawn | null) => {
    if (node === null) return;
    // Pushing a node before walking its children puts the outermost view first, which the dot
    // cases rely on to pick out the ring.
    out.push({
      type: node.type,
      style: StyleSheet.flatten(node.props.style as never) ?? {},
      props: node.props,
    });
    // Text appears in the rendered JSON as plain strings, which have no props to read, so strings
    // are skipped.
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  walk(render(<RadioMark {...props} />).toJSON() as Drawn | null);
  return out;
}

describe('the radio mark', () => {
  // The dot pair is its size and its corner radius. A mark of 22 has a dot of 11, whose half, 5.5,
  // is rounded up to 6; a mark of 20 gives 10 and 5.
  it.each<[string, RadioMarkProps, { ring: number; borderColor: string; dot?: [number, number] }]>([
    [
      'on, the default size',
      { on: true, color: '#123456', offColor: '#999999' },
      { ring: 22, borderColor: '#123456', dot: [11, 6] },
    ],
    [
      'off, in its own colour',
      { on: false, color: '#123456', offColor: '#999999' },
      { ring: 22, borderColor: '#999999' },
    ],
    ['off, with no off colour', { on: false, color: '#123456' }, { ring: 22, borderColor: '#123456' }],
    [
      'on, smaller',
      { on: true, color: '#123456', size: 20 },
      { ring: 20, borderColor: '#123456', dot: [10, 5] },
    ],
  ])('as a dot: %s', (_, props, want) => {
    const [ring, ...inside] = nodes(props);
    expect(ring.style).toMatchObject({
      width: want.ring,
      height: want.ring,
      borderRadius: want.ring / 2,
      borderWidth: 2,
      borderColor: want.borderColor,
    });
    // Comparing the whole list also proves that an off mark has nothing inside its ring.
    expect(inside.map((node) => node.style)).toEqual(
      want.dot === undefined
        ? []
        : [
            {
              width: want.dot[0],
              height: want.dot[0],
              borderRadius: want.dot[1],
              backgroundColor: props.color,
            },
          ],
    );
  });

  /** How the drawing layer holds a colour: its ARGB value; absent for no paint. */
  const paint = (hex: string | undefined) =>
    hex === undefined ? null : { type: 0, payload: Number.parseInt(`FF${hex.slice(1)}`, 16) };

  it.each<[boolean, [string | undefined, string | undefined][]]>([
    [
      true,
      [
        ['#123456', '#123456'],
        ['#FFFFFF', undefined],
      ],
    ],
    [false, [[undefined, '#9E9E9E']]],
  ])('filled, on %p: a disc around a white centre, or only the grey outline', (on, want) => {
    // Path nodes are the ones with a d prop; the filter drops the SVG containers around them.
    const shapes = nodes({ on, color: '#123456', offColor: '#9E9E9E', look: 'filled' }).filter(
      (node) => node.props.d !== undefined,
    );
    expect(shapes.map((shape) => [shape.props.fill, shape.props.stroke ?? null])).toEqual(
      want.map(([fill, stroke]) => [paint(fill), paint(stroke)]),
    );
  });
});
