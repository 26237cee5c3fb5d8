import type { FastifyInstance } from 'fastify';

import { registerGoogleReviews } from './google_reviews';
import { registerGrowave } from './growave';
import { registerJudgeMe } from './judge_me';
import { registerLoox } from './loox';
import { registerProductReviews } from './product_reviews';
import { registerTrustPilot } from './trust_pilot';
import { registerTrusToo } from './trustoo';
import { registerYotpo } from './yotpo';

/** The outside review services the app reads on its product pages, each under its own path prefix. */
export function registerReviewServices(app: FastifyInstance): void {
  registerJudgeMe(app);
  registerYotpo(app);
  registerGrowave(app);
  registerProductReviews(app);
  registerLoox(app);
  registerGoogleReviews(app);
  registerTrustPilot(app);
  registerTrusToo(app);
}
