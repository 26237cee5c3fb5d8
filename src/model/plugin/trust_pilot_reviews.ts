import type { ReactElement } from 'react';

import type { Product } from '../product_detail_model';

/** The review counts of a product's Trustpilot summary. */
export interface TrustPilotReviewCounts {
  total?: number;
  oneStar?: number;
  twoStars?: number;
  threeStars?: number;
  fourStars?: number;
  fiveStars?: number;
}

export interface TrustPilotReviewSummary {
  /** Missing, 0 or NaN while there are no reviews. */
  starsAverage?: number;
  numberOfReviews?: TrustPilotReviewCounts;
}

export interface TrustPilotAttributeRating {
  name?: string;
  rating?: number;
}

export interface TrustPilotAttachment {
  processedFiles?: { url?: string }[];
}

/** One Trustpilot review. */
export interface TrustPilotReview {
  consumer?: { displayName?: string };
  /** ISO 8601. */
  createdAt?: string;
  stars?: number;
  content?: string;
  type?: string;
  attributeRatings?: TrustPilotAttributeRating[];
  attachments?: TrustPilotAttachment[];
}

/** The product page's view of the loaded reviews, six to a page. */
export interface TrustPilotPages {
  readonly isBusy: boolean;
  readonly reviewSummary: TrustPilotReviewSummary;
  readonly pageReviews: readonly TrustPilotReview[];
  currentPage: number;
  readonly pageStart: number;
  readonly pageEnd: number;
  /** The horizontal offset of the page-number strip. */
  pageScrollOffset: number;
  fetchData(page: number): void;
  /** Loads the reviews of the page's product and its variants; asked once per product page. */
  getTrustPilotData(product: Product): Promise<void>;
  /** One row of the star-distribution chart on a screen `screenWidth` wide. */
  chartRow(
    screenWidth: number,
    label: string,
    percent: number,
    countText: string,
    colour: string,
  ): ReactElement;
}
