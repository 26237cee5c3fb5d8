/*
 * Serves fixed texts as HTML pages, along with social profile pages built from the network in the
 * address and an SVG icon. Registration walks the table of pages and adds one GET route per path.
 * Both the fixed pages and the profiles go through the same markup function, which escapes their
 * text and hands it to the shared page layout. Nothing is stored between requests.
 */
import type { FastifyInstance } from 'fastify';

import { logo } from './images/brand';
import { escapeMarkup } from './markup';
import { page } from './storefront/payment_markup';

/**
 * The store's own short pages that the demo files link (help, shipping, about, terms, the blog and journal, the
 * newsletter, the social profiles, an order's parcel) and its icon, so no link of the app ends on an error.
 */

interface StorePage {
  /**
   * Plain text, shown in the page's heading and also handed to the layout as the page's title.
   */
  title: string;
  /**
   * Plain text, one HTML paragraph per item. It is escaped on output, so a tag written here would
   * appear as literal characters.
   */
  paragraphs: string[];
}

/**
 * Each key is the exact route path, and adding an entry is enough to publish a page. A path must
 * not be registered elsewhere in the app as well, because Fastify throws on a duplicate route at
 * startup.
 */
const pages: Record<string, StorePage> = {
  '/demo/pages/help': {
    title: 'Help centre',
    paragraphs: [
      'Orders leave our workshop within two working days. Standard delivery takes three to five days, express one to two.',
      'You can return anything unused within 30 days. Write to hello@quillmere.example with your order number and we will send a label.',
      'Questions about inks, nibs or paper weights? Our stationers answer every message within a day.',
    ],
  },
  '/demo/pages/shipping': {
    title: 'Shipping and returns',
    paragraphs: [
      'We pack every order by hand and send it within two working days. Standard delivery takes three to five working days; express delivery one to two.',
      'Shipping is free on orders over $50. You can also collect your order from our Pearl District or Hawthorne shop in Portland, or have it brought round locally.',
      'Every parcel is tracked: the link arrives by e-mail and sits beside the order under My Orders.',
      'Not quite right? Send anything unused back within 30 days for a full refund. Write to hello@quillmere.example with your order number and we will send a prepaid label.',
    ],
  },
  '/demo/pages/about': {
    title: 'About Quillmere',
    paragraphs: [
      'Quillmere began in 2014 as a stall of hand-bound notebooks at a Saturday market. Today a small team of stationers binds, tests and packs everything we sell from our workshop by the canal.',
      'We choose papers that take fountain-pen ink without feathering, covers that soften with use and pens we write with ourselves.',
      'Come and see us at our Hawthorne shop, Monday to Saturday, or write to hello@quillmere.example: a stationer answers every message within a day.',
    ],
  },
  '/demo/pages/terms': {
    title: 'Terms of service',
    paragraphs: [
      'Prices include the goods only; shipping is shown at checkout before you pay.',
      'Your order is a contract once we confirm it by e-mail. We keep your details only to fulfil and support your orders.',
    ],
  },
  '/demo/pages/blog': {
    title: 'The Quillmere blog',
    paragraphs: [
      'Spring writing: five notebooks for the longer days, and the inks that suit them.',
      'How we bind our linen notebooks, stitch by stitch, in the workshop by the canal.',
    ],
  },
  '/demo/journal': {
    title: 'Journal',
    paragraphs: [
      'Letters from the workshop: new papers, the makers we work with and what we are writing with this month.',
    ],
  },
  '/demo/newsletter': {
    title: 'Newsletter',
    paragraphs: [
      'One letter a month: new arrivals, restocks and a writing prompt. Sign up from your account in the app; you can leave with one tap.',
    ],
  },
};

/**
 * The key is the last segment of a profile's address and is matched with its case. The value is
 * the name shown to the reader, so "instagram" in a shop called Quillmere gives the title
 * "Quillmere on Instagram".
 */
const networks: Record<string, string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  pinterest: 'Pinterest',
  youtube: 'YouTube',
};

function markup(shopName: string, { title, paragraphs }: StorePage): string {
  // Each text is escaped before it is wrapped, so the joined string is finished HTML. Escaping it
  // again would show the tags to the reader.
  const body = paragraphs.map((text) => `<p style="margin:0 0 12px">${escapeMarkup(text)}</p>`).join('');
  return page(shopName, title, `<section class="card"><h1>${escapeMarkup(title)}</h1>${body}</section>`);
}

/**
 * Must run before the app is ready, since Fastify accepts no new routes after that. The shop name
 * is fixed at registration for all these pages.
 */
export function registerStorePages(app: FastifyInstance, shopName: string): void {
  for (const [path, content] of Object.entries(pages)) {
    // Each handler keeps the content of its own loop turn, so the table is not looked up again
    // when a request arrives.
    app.get(path, (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(markup(shopName, content)),
    );
  }
  app.get<{ Params: { network: string } }>('/demo/social/:network', (request, reply) => {
    const network = networks[request.params.network];
    // A name missing from the table ends here with a JSON message, before any page is built from
    // it.
    if (network === undefined) return reply.code(404).send({ message: 'No such profile' });
    const content = {
      title: `${shopName} on ${network}`,
      paragraphs: [`Our desk, our makers and our customers' letters, shared on ${network} every week.`],
    };
    return reply.type('text/html; charset=utf-8').send(markup(shopName, content));
  });
  // The quill on its tile; browsers take an SVG icon at this address by its type.
  app.get('/favicon.ico', (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">${logo(undefined, 64, 64)}</svg>`,
      ),
  );
}
