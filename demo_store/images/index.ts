import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

import { setPictureStamp } from '../placeholders';

import { logo, quill } from './brand';
import { flag, isFlag } from './flags';
import { toneOf } from './colours';
import { icon } from './icons';
import { pictureKindOf } from './kinds';
import { productPicture } from './products';
import { scene } from './scenes';
import { document, group, place, studioGround } from './shapes';
import { turntableSheet } from './turntable';

const defaultSize = 800;
const oneYearSeconds = 365 * 24 * 60 * 60;

/**
 * Pictures drawn on request: `/demo/images/<name>` answers an SVG at the size asked for with
 * `width` and `height`, so every image URL of the catalogue and of the design files has one:
 * the product it names (by the product's title in `labels`, or by its own words), a logo, an icon,
 * or a scene of the store's things. The addresses the store hands out carry the pictures' stamp
 * (`/demo/images/<stamp>/<name>`), and a picture asked for by the current stamp may be kept for a year;
 * an address without one, or with an earlier stamp, is drawn as it is now and kept for an hour.
 */
export function registerImages(app: FastifyInstance, labels: Map<string, string>): void {
  const stamp = pictureStamp(labels);
  setPictureStamp(app.server, stamp);
  type PictureQuery = { width?: string; height?: string };
  const draw = (reply: FastifyReply, name: string, query: PictureQuery, cache: string) => {
    const width = pixels(query.width) ?? pixels(query.height) ?? defaultSize;
    const height = pixels(query.height) ?? width;
    return reply
      .type('image/svg+xml')
      .header('cache-control', cache)
      .send(demoImage(labels.get(name) ?? labelOf(name), name, width, height));
  };
  app.get<{ Params: { name: string }; Querystring: PictureQuery }>('/demo/images/:name', (request, reply) =>
    draw(reply, request.params.name, request.query, 'public, max-age=3600'),
  );
  app.get<{ Params: { stamp: string; name: string }; Querystring: PictureQuery }>(
    '/demo/images/:stamp/:name',
    (request, reply) =>
      draw(
        reply,
        request.params.name,
        request.query,
        request.params.stamp === stamp
          ? `public, max-age=${oneYearSeconds}, immutable`
          : 'public, max-age=3600',
      ),
  );
  // A product's 360-degree sprite sheet, named like its pictures ("brass-fountain-pen.svg").
  app.get<{ Params: { name: string } }>('/demo/turntables/:name', async (request, reply) => {
    const { name } = request.params;
    const label = labels.get(name) ?? labelOf(name);
    const kind = pictureKindOf(name, label);
    if (kind.kind !== 'product') return reply.code(404).send({ message: `No turntable for ${name}` });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(turntableSheet(kind.product, name, label));
  });
}

/** The picture called `name`, whose label (a product's title, or its name's words) is its title. */
export function demoImage(label: string, name: string, width: number, height: number): string {
  if (isFlag(name)) return document(label, width, height, flag(name, width, height));
  const kind = pictureKindOf(name, label);
  return document(label, width, height, body());

  function body(): string {
    switch (kind.kind) {
      case 'logo':
        return logo(kind.wordmark, width, height);
      case 'icon':
        return icon(name, label, width, height);
      case 'scene':
        return scene(name, label, kind.words, width, height);
      case 'product':
        return productPicture(kind.product, kind.view, name, label, width, height);
      case 'other': {
        // Nothing known to draw: the store's quill, half the picture's size, on the studio paper.
        const size = Math.min(width, height);
        const tone = toneOf(name, label);
        const mark = group('translate(50 50)', quill(tone));
        return (
          studioGround({ h: tone.h, s: 22, l: 88 }, width, height) +
          place(mark, (width - size) / 2, (height - size) / 2, size, size)
        );
      }
    }
  }
}

/**
 * What a picture's bytes follow from besides its address: the code that draws it and the labels it
 * writes. A change of either gives every picture a new address.
 */
function pictureStamp(labels: Map<string, string>): string {
  const digest = createHash('sha256');
  for (const file of readdirSync(__dirname).sort()) {
    if (file.endsWith('.ts') && !file.endsWith('.test.ts'))
      digest.update(readFileSync(`${__dirname}/${file}`));
  }
  digest.update(JSON.stringify([...labels].sort(([a], [b]) => a.localeCompare(b))));
  return digest.digest('hex').slice(0, 12);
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
