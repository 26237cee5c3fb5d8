import type { FastifyInstance } from 'fastify';

import { escapeMarkup } from './markup';

const defaultSize = 800;

/**
 * Product pictures drawn on request: `/demo/images/<name>` answers an SVG in a colour of its own
 * with the title of the product it shows (or words made of its name), at the size asked for with
 * `width` and `height`, so every image URL of the catalogue and of the design files has a picture.
 */
export function registerImages(app: FastifyInstance, labels: Map<string, string>): void {
  app.get<{ Params: { name: string }; Querystring: { width?: string; height?: string } }>(
    '/demo/images/:name',
    async (request, reply) => {
      const { name } = request.params;
      const width = pixels(request.query.width) ?? pixels(request.query.height) ?? defaultSize;
      const height = pixels(request.query.height) ?? width;
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(demoImage(labels.get(name) ?? labelOf(name), name, width, height));
    },
  );
}

export function demoImage(label: string, seed: string, width: number, height: number): string {
  const hue = [...seed].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 360, 7);
  const lines = wrap(label, 14);
  const fontSize = Math.round(Math.min(width, height) / 11);
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${width / 2}" y="${top + index * fontSize * 1.2}">${escapeMarkup(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue}, 45%, 80%)"/>`,
    `<text font-family="Georgia, serif" font-size="${fontSize}" fill="hsl(${hue}, 40%, 22%)" text-anchor="middle" dominant-baseline="middle">${text}</text>`,
    '</svg>',
  ].join('');
}

/** "summer-banner.svg" → "Summer Banner". */
function labelOf(name: string): string {
  return name
    .replace(/\.[^.]*$/, '')
    .split(/[-_\s]+/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

function pixels(value: string | undefined): number | undefined {
  const number = Math.round(Number(value));
  return value !== undefined && Number.isFinite(number) && number > 0 ? Math.min(number, 4096) : undefined;
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && `${lines[last]} ${word}`.length <= width) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  return lines;
}
