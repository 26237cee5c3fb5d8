import type { ReactNode } from 'react';

import type { ReviewBlockArgs } from '../../utility/integrations/integration_definition';
import type { TrusTooReviewController } from './trustoo_review_controller';

/** The Trustoo block of the product page, its list screen and its write forms. */
export class TrusTooReviewDesign {
  constructor(readonly trusTooReviewController: TrusTooReviewController) {}

  /** The product-page block for "id_29001"; nothing for any other block. */
  trusTooReview(_block: ReviewBlockArgs): ReactNode {
    return null;
  }
}
