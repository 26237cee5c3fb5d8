/*
 * Serves one GET route that answers with a trustbox payload built anew from the fixture reviews on
 * each request. The handler cuts the reviews into a collected and an imported slice, then puts
 * both through the same helpers for counting, averaging and reshaping, so the summaries agree with
 * the reviews listed beside them. Nothing is kept between requests, and the id in the path does
 * not change the answer.
 */
import type { FastifyInstance } from 'fastify';

import { fixtureReviews, originOf, type DemoReview } from './review_fixture';

/** Where the demo build's Trustpilot host points. */
export const trustPilotPrefix = '/demo/trustpilot/';

/** Of the 14 demo reviews, the first ten count as collected, the rest as imported. */
const collectedCount = 10;
const reviewCount = 14;

/**
 * Filters the list once per star value. A rating other than a whole 1 to 5 would count in the
 * total but in no star field.
 */
function counts(reviews: readonly DemoReview[]) {
  const stars = (rating: number) => reviews.filter((review) => review.rating === rating).length;
  return {
    total: reviews.length,
    oneStar: stars(1),
    twoStars: stars(2),
    threeStars: stars(3),
    fourStars: stars(4),
    fiveStars: stars(5),
  };
}

/**
 * An empty list gives 0, since 0 / 0 would be NaN. The result is not rounded: ratings 5, 4 and 4
 * give 4.333….
 */
function average(reviews: readonly DemoReview[]): number {
  return reviews.length === 0 ? 0 : reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
}

/**
 * Strips tags from the body, so "<b>Good</b>" becomes "Good", and turns "2024-01-02 03:04:05" into
 * "2024-01-02T03:04:05.000Z". Attachment ids join the review id and the picture's index: the
 * second picture of review 7 is "att-7-1".
 */
function review(entry: DemoReview, type: string) {
  return {
    id: `tp-${entry.id}`,
    consumer: { displayName: entry.author },
    content: entry.body.replace(/<[^>]*>/g, ''),
    createdAt: `${entry.time.replace(' ', 'T')}.000Z`,
    stars: entry.rating,
    attributeRatings: [],
    attachments: entry.pictures.map((url, index) => ({
      id: `att-${entry.id}-${index}`,
      processedFiles: [{ dimension: '400x400', mimeType: 'image/svg+xml', url }],
    })),
    firstCompanyComment: null,
    type,
    source: type === 'Imported' ? 'Shop' : 'Trustpilot',
  };
}

const translations = {
  main: 'Reviews',
  verifiedLabel: 'Verified',
  collectedbytrustpilot: 'Collected by Trustpilot',
  noreviewsyet: 'No reviews yet',
  oneStar: '1 star',
  twoStars: '2 stars',
  threeStars: '3 stars',
  fourStars: '4 stars',
  fiveStars: '5 stars',
};

/** Trustpilot's trustbox data: the product's collected and imported reviews with their summaries. */
export function registerTrustPilot(app: FastifyInstance): void {
  app.get<{ Params: { id: string }; Querystring: { businessUnitId?: string; sku?: string } }>(
    `${trustPilotPrefix}trustbox-data/:id`,
    async (request, reply) => {
      // A missing and an empty businessUnitId are refused alike, before the fixtures are read.
      if ((request.query.businessUnitId ?? '') === '') {
        return reply.code(400).send({ message: 'businessUnitId is required' });
      }
      const reviews = fixtureReviews(originOf(request), reviewCount);
      // With 14 reviews, indexes 0 to 9 land here and 10 to 13 in the imported slice, so none is
      // in both.
      const collected = reviews.slice(0, collectedCount);
      const imported = reviews.slice(collectedCount);
      const sku = request.query.sku ?? '';
      // The business unit counts both slices together, while each summary below counts its own.
      // The unit's stars and trustScore are constants, not derived from the ratings.
      return {
        businessUnit: {
          stars: 4,
          trustScore: 4.4,
          displayName: 'Quillmere',
          numberOfReviews: counts(reviews),
          websiteUrl: 'https://shop.quillmere.test',
        },
        productReviewsSummary: { starsAverage: average(collected), numberOfReviews: counts(collected), sku },
        importedProductReviewsSummary: {
          starsAverage: average(imported),
          numberOfReviews: counts(imported),
          sku,
        },
        attachmentSummary: {
          attachments: collected.flatMap((entry) =>
            review(entry, 'Collected').attachments.map((attachment) => ({
              reviewId: `tp-${entry.id}`,
              attachment,
            })),
          ),
        },
        importedProductReviews: {
          links: {},
          productReviews: imported.map((entry) => review(entry, 'Imported')),
        },
        shouldShowProductAttributes: false,
        translations,
        shouldShowAttachmentSummary: true,
        productReviews: { links: {}, reviews: collected.map((entry) => review(entry, 'Collected')) },
        settings: { customStylesAllowed: false, syndicationEnabled: false },
      };
    },
  );
}
