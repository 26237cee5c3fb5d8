/*
 * Renders reviews as HTML fragments inside JSON for a product panel and an all-shop panel, and
 * accepts new reviews. Each panel takes its figures from the list's tally and only its visible
 * reviews from a page, so the summary covers reviews that the page does not show. The write adds
 * to the same list, which is how a posted review reaches both panels.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoDatabase } from '../database';

import {
  escapeHtml,
  originOf,
  pageNumber,
  ReviewList,
  type DemoReview,
  type ReviewTally,
} from './review_fixture';

/** Where the demo build's Judge.me host points. */
export const judgeMePrefix = '/demo/judgeme/';

/**
 * Author, title and picture URLs are escaped here, but the body is inserted as the HTML it is
 * stored as. The post handler escapes the shopper's text before wrapping it in a paragraph;
 * escaping again here would show the tags as text. Pictures appear only in the all-shop panel.
 */
function reviewMarkup(review: DemoReview, { allShop }: { allShop: boolean }): string {
  const pictures = allShop
    ? `<div class="jdgm-rev__pics">${review.pictures
        .map(
          (url) =>
            `<a class="jdgm-rev__pic-link jdgm--loading" href="${escapeHtml(url)}"><img src="${escapeHtml(url)}"></a>`,
        )
        .join('')}</div>`
    : '';
  return (
    `<div class="jdgm-rev jdgm-divider-top" data-review-id="${review.id}" data-thumb-up-count="0" data-thumb-down-count="0">` +
    '<div class="jdgm-rev__header">' +
    `<span class="jdgm-rev__rating" data-score="${review.rating}"></span>` +
    `<span class="jdgm-rev__timestamp jdgm-spinner" data-content="${review.time} UTC"></span>` +
    `<span class="jdgm-rev__author-wrapper"><span class="jdgm-rev__author">${escapeHtml(review.author)}</span></span>` +
    '</div>' +
    '<div class="jdgm-rev__content">' +
    `<b class="jdgm-rev__title">${escapeHtml(review.title)}</b>` +
    `<div class="jdgm-rev__body">${review.body}</div>${pictures}` +
    '</div></div>'
  );
}

/** The summary figures and the histogram of five rows, 5 stars first. */
function summary({ count, sum, stars }: ReviewTally) {
  // With no reviews the average is 0 and is sent as "0.00"; without the check, 0 / 0 would put NaN
  // in the markup.
  const average = count === 0 ? 0 : sum / count;
  const rows = [5, 4, 3, 2, 1]
    .map((rating) => {
      // The stars array starts with the count of 1-star reviews, so 5 stars are at index 4.
      const frequency = stars[rating - 1];
      // Rounded row by row, so the five figures need not add up to 100: three reviews with three
      // different ratings give 33 each.
      const percentage = count === 0 ? 0 : Math.round((frequency * 100) / count);
      return `<div class="jdgm-histogram__row" data-rating="${rating}" data-frequency="${frequency}" data-percentage="${percentage}"></div>`;
    })
    .join('');
  return {
    average: average.toFixed(2),
    histogram: `<div class="jdgm-histogram jdgm-temp-hidden">${rows}</div>`,
  };
}

/**
 * Judge.me's public review interface: the per-product and all-shop panels (HTML inside JSON: a
 * product's reviews, or every product's) and the review write. Reads and writes need the key.
 */
export function registerJudgeMe(app: FastifyInstance, database: DemoDatabase): void {
  const list = new ReviewList(undefined, { database, service: 'judge-me' });
  type Query = { api_token?: string; page?: string; per_page?: string; external_id?: string };
  const refused = { error: 'Invalid api_token or shop_domain' };

  app.get<{ Querystring: Query }>(`${judgeMePrefix}api/v1/widgets/product_review`, async (request, reply) => {
    // A missing key and an empty one are refused alike; the check asks only that some key is
    // present.
    if ((request.query.api_token ?? '') === '') return reply.code(401).send(refused);
    const product = request.query.external_id;
    // Tallied for the product alone, and not limited to the page, so the header stays the same
    // while paging.
    const tally = list.tally(originOf(request), product);
    const size = pageNumber(request.query.per_page, 5);
    const shown = list.page(originOf(request), pageNumber(request.query.page), size, product);
    const { average, histogram } = summary(tally);
    const widget =
      `<div class="jdgm-rev-widg" data-average-rating="${average}" data-number-of-reviews="${tally.count}">` +
      `<div class="jdgm-rev-widg__header">${histogram}</div>` +
      `<div class="jdgm-rev-widg__reviews">${shown.map((review) => reviewMarkup(review, { allShop: false })).join('')}</div>` +
      '</div>';
    return { product_external_id: pageNumber(request.query.external_id, 0), widget };
  });

  app.get<{ Querystring: Query }>(
    `${judgeMePrefix}api/v1/widgets/all_reviews_page`,
    async (request, reply) => {
      if ((request.query.api_token ?? '') === '') return reply.code(401).send(refused);
      // Called without a product, so the figures cover the whole shop.
      const tally = list.tally(originOf(request));
      const shown = list.page(originOf(request), pageNumber(request.query.page), 5);
      const { average, histogram } = summary(tally);
      return {
        all_reviews_header:
          `<div class="jdgm-all-reviews__header" data-average-rating="${average}" data-number-of-shop-reviews="${tally.count}">` +
          `${histogram}</div>`,
        all_reviews: shown.map((review) => reviewMarkup(review, { allShop: true })).join(''),
      };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(`${judgeMePrefix}api/v1/reviews`, async (request, reply) => {
    const body = request.body ?? {};
    // Converts first, so a numeric string such as '4' is accepted. Text that is not a number
    // becomes NaN and fails the whole-number check below, as does 4.5.
    const rating = Number(body.rating);
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    // The checks run in order and the first failure is the one reported; nothing is stored until
    // all three pass.
    if (text('shop_domain') === '') return reply.code(422).send({ message: 'The shop domain is missing' });
    if (!/^\S+@\S+$/.test(text('email'))) return reply.code(422).send({ message: 'Email is invalid' });
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return reply.code(422).send({ message: 'Rating must be between 1 and 5' });
    }
    // Anything but an array counts as no pictures, and entries that are not strings are dropped
    // rather than refused.
    const pictures = Array.isArray(body.picture_urls)
      ? body.picture_urls.filter((url) => typeof url === 'string')
      : [];
    // No productId is passed on. The panel of product 1 still counts such reviews, as
    // judge_me.test.ts relies on. The body is escaped at this point because reviewMarkup inserts
    // it unchanged.
    list.add({
      author: text('name').trim() || 'Anonymous',
      email: text('email'),
      rating,
      title: text('title'),
      body: `<p>${escapeHtml(text('body'))}</p>`,
      pictures,
    });
    return { message: 'Thank you! Your review has been posted.' };
  });
}
