/*
 * Checks how a trustbox answer is converted: what an empty one gives, how single values are read,
 * which wrong kinds fail, and that an answer can be written back. The cases start at
 * TrustPilotModel.fromJson, so a nested value is tested along its whole path from the root.
 */
import { JsonKindError } from '@/model/json_reader';

import { TrustPilotModel } from './trust_pilot_model';

/**
 * Wraps the fields of one review in the two levels above it, so a case names just the field it is
 * about.
 */
const review = (fields: Record<string, unknown>) => ({ productReviews: { reviews: [fields] } });

describe('the trustbox data', () => {
  // The two truth values are plain fields, written as null when absent; the nested records are
  // left out instead.
  it('reads an empty answer as an empty model that writes only its two truth values', () => {
    expect(TrustPilotModel.fromJson({}).toJson()).toEqual({
      shouldShowProductAttributes: null,
      shouldShowAttachmentSummary: null,
    });
  });

  // Each case gives a name, the answer, a picker for one value and the value expected. Cutting
  // drops the fraction and does not round: 4.9 stars become 4. An empty list stays [], while a
  // missing one is undefined, so the two can be told apart.
  it.each<[string, Record<string, unknown>, (model: TrustPilotModel) => unknown, unknown]>([
    ['whole stars', review({ stars: 4.0 }), (m) => m.productReviews?.reviews?.[0]?.stars, 4],
    ['fractional stars cut', review({ stars: 4.9 }), (m) => m.productReviews?.reviews?.[0]?.stars, 4],
    ['a numeric id as text', review({ id: 12345 }), (m) => m.productReviews?.reviews?.[0]?.id, '12345'],
    [
      'the imported average cut',
      { importedProductReviewsSummary: { starsAverage: 4.6 } },
      (m) => m.importedProductReviewsSummary?.starsAverage,
      4,
    ],
    [
      'the collected average kept',
      { productReviewsSummary: { starsAverage: 4.6 } },
      (m) => m.productReviewsSummary?.starsAverage,
      4.6,
    ],
    ['an empty list', { productReviews: { reviews: [] } }, (m) => m.productReviews?.reviews, []],
    ['a missing list', { productReviews: {} }, (m) => m.productReviews?.reviews, undefined],
    [
      'a reviewer name',
      review({ consumer: { displayName: 'Ada' } }),
      (m) => m.productReviews?.reviews?.[0]?.consumer?.displayName,
      'Ada',
    ],
    [
      'a photo address',
      review({ attachments: [{ id: 'a', processedFiles: [{ url: 'https://p/1.jpg', dimension: 100 }] }] }),
      (m) => m.productReviews?.reviews?.[0]?.attachments?.[0]?.processedFiles?.[0]?.url,
      'https://p/1.jpg',
    ],
  ])('reads %s', (_, json, pick, expected) => {
    expect(pick(TrustPilotModel.fromJson(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a truth value as text', { shouldShowProductAttributes: 'true' }],
    ['a count as text', { productReviewsSummary: { numberOfReviews: { total: '3' } } }],
    ['an object as a list', { productReviews: { reviews: {} } }],
    ['a list element that is not an object', { productReviews: { reviews: [null] } }],
    ['a wrong kind deep inside', review({ attachments: [{ processedFiles: [{ url: {} }] }] })],
  ])('fails the whole answer on %s', (_, json) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => TrustPilotModel.fromJson(json)).toThrow(JsonKindError);
  });

  it('writes back what it read, in the order read', () => {
    // Plain fields have to appear here even when null, such as nextPage and options, because
    // writing adds them. Nested records may be left out, as businessEntity is.
    const json = {
      businessUnit: {
        stars: 4,
        trustScore: 4.3,
        displayName: 'Quill',
        numberOfReviews: { total: 2, oneStar: 0, twoStars: 0, threeStars: 0, fourStars: 1, fiveStars: 1 },
        websiteUrl: 'https://q.test',
      },
      importedProductReviews: {
        links: { nextPage: null },
        productReviews: [
          {
            id: 'r1',
            consumer: { displayName: 'Ada' },
            content: 'Fine',
            createdAt: '2024-01-02T03:04:05Z',
            stars: 5,
            attributes: { Comfort: 4, Quality: 5, 'Value for money': 3 },
            attributeRatings: [{ id: 'c', name: 'Comfort', rating: 4, type: 'range', options: null }],
            firstCompanyComment: null,
            type: 'Imported',
            source: 'Shop',
          },
        ],
      },
      shouldShowProductAttributes: true,
      shouldShowAttachmentSummary: false,
      settings: { customStylesAllowed: true, syndicationEnabled: false },
    };
    const written = TrustPilotModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately, for the top level.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});
