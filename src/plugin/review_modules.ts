// The code of every review service, fetched as one chunk: the services share the review views, the
// HTML reader and each other's models, and code shared by several fetched chunks would otherwise go
// to the chunk every start loads.
export { GoogleReviewController } from './google_review/google_review_controller';
export { ReviewListScreen as GoogleReviewListScreen } from './google_review/review_list_screen';
export { GrowaveReviewController } from './growaveReward/growave_review_controller';
export { ReviewListScreen as GrowaveReviewListScreen } from './growaveReward/review_list_screen';
export { JudgeMeReviewController } from './judgemeReview/judge_me_review_controller';
export { ReviewListScreen as JudgeMeReviewListScreen } from './judgemeReview/review_list_screen';
export { LooxReviewController } from './looxReviews/loox_review_controller';
export { ReviewDetailsScreen as LooxReviewDetailsScreen } from './looxReviews/review_details_screen';
export { LooxReviewListScreen } from './looxReviews/review_list_screen';
export { ShopifyReviewController } from './shopifyReview/shopify_review_controller';
export { ReviewListScreen as ShopifyReviewListScreen } from './shopifyReview/review_list_screen';
export { YotpoReviewController } from './yotpoReview/yotpo_review_controller';
export { ReviewListScreen as YotpoReviewListScreen } from './yotpoReview/review_list_screen';
export { TrusTooReviewController } from './trustooReview/trustoo_review_controller';
export { TrusTooReviewListScreen } from './trustooReview/trustoo_review_list_screen';

export { AutomizelyReviewController } from './automizelyReview/automizely_review_controller';
export { AutoMizelyReviewListScreen } from './automizelyReview/automizely_review_list_screen';
export { FeraAiReviewController } from './feraAiReview/fera_ai_review_controller';
export { ReviewListScreen as FeraReviewListScreen } from './feraAiReview/review_list_screen';
