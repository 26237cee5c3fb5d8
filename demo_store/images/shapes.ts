import { escapeMarkup } from '../markup';

/** A colour kept as hue, saturation and lightness so a drawing can take lighter and darker tones of it. */
export interface Tone {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

/** The tone lightened (positive) or darkened (negative) by `step` points of lightness. */
export function shade(tone: Tone, step = 0): string {
  const l = Math.max(4, Math.min(97, tone.l + step));
  return `hsl(${tone.h}, ${tone.s}%, ${l}%)`;
}

type Attributes = Record<string, string | number>;

function attributes(values: Attributes): string {
  return Object.entries(values)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? round(value) : escapeMarkup(value)}"`)
    .join('');
}

function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function element(name: string, values: Attributes, children = ''): string {
  return children === ''
    ? `<${name}${attributes(values)}/>`
    : `<${name}${attributes(values)}>${children}</${name}>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attributes = {},
): string {
  return element('rect', { x, y, width, height, fill, ...extra });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attributes = {},
): string {
  return element('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attributes = {}): string {
  return element('path', { d, fill, ...extra });
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width = 1): string {
  return element('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round' });
}

export function group(transform: string, children: string): string {
  return element('g', { transform }, children);
}

export function text(x: number, y: number, content: string, extra: Attributes): string {
  return element('text', { x, y, ...extra }, escapeMarkup(content));
}

/** The soft shadow a standing or lying object casts on the studio floor below it. */
export function floorShadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.12, 'hsl(30, 15%, 20%)', { opacity: 0.18 });
}

/**
 * A drawing of the 200 × 200 design box placed in the middle of an area of the picture, as large
 * as fits, so one drawing serves square tiles and wide banners alike.
 */
export function place(drawing: string, x: number, y: number, width: number, height: number): string {
  return element('svg', { x, y, width, height, viewBox: '0 0 200 200' }, drawing);
}

/** The picture itself: a document of the asked size, with its label as the accessible title. */
export function document(label: string, width: number, height: number, body: string): string {
  return element(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}`, role: 'img' },
    element('title', {}, escapeMarkup(label)) + body,
  );
}

/** A ground that brightens towards the middle, like a paper sweep under studio light. */
export function studioGround(tone: Tone, width: number, height: number): string {
  const gradient = element(
    'radialGradient',
    { id: 'ground', cx: '50%', cy: '40%', r: '75%' },
    element('stop', { offset: '0', 'stop-color': shade(tone, 8) }) +
      element('stop', { offset: '1', 'stop-color': shade(tone, -6) }),
  );
  return element('defs', {}, gradient) + rect(0, 0, width, height, 'url(#ground)');
}
