import { element } from './shapes';

/** Stripes of the flags the demo's mobile sign-in offers, top to bottom. */
const flags: Record<string, { stripes: readonly string[] }> = {
  india: { stripes: ['#FF9933', '#FFFFFF', '#138808'] },
  indonesia: { stripes: ['#CE1126', '#FFFFFF'] },
  'united-states': { stripes: ['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234'] },
};

/** Whether `name` ("flag-india.svg") asks for one of the drawn flags. */
export function isFlag(name: string): boolean {
  return flagOf(name) !== undefined;
}

function flagOf(name: string) {
  const match = /^flag-(.+?)(\.[a-z]+)?$/.exec(name);
  return match === null ? undefined : flags[match[1]];
}

/** The flag `name` drawn over `width` × `height`: its stripes, and the blue canton of the United States. */
export function flag(name: string, width: number, height: number): string {
  const shown = flagOf(name) ?? { stripes: ['#CCCCCC'] };
  const band = height / shown.stripes.length;
  const stripes = shown.stripes
    .map((fill, index) => element('rect', { x: 0, y: index * band, width, height: band + 0.5, fill }))
    .join('');
  const canton = name.includes('united-states')
    ? element('rect', { x: 0, y: 0, width: width * 0.4, height: band * 4, fill: '#3C3B6E' })
    : '';
  const wheel = name.includes('india')
    ? element('circle', {
        cx: width / 2,
        cy: height / 2,
        r: band * 0.35,
        fill: 'none',
        stroke: '#000080',
        'stroke-width': Math.max(1, band * 0.08),
      })
    : '';
  // A hairline edge, so a white stripe stays a flag on a white page.
  const edge = element('rect', {
    x: 0.5,
    y: 0.5,
    width: width - 1,
    height: height - 1,
    fill: 'none',
    stroke: '#BDBDBD',
  });
  return stripes + canton + wheel + edge;
}
