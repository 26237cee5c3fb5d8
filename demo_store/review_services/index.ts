/*
 * Mounts the outside review and rewards services on one Fastify app. The services differ in what
 * they are handed: the full demo state, just its database, or nothing beyond the app.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

import { registerAutomizely } from './automizely';
import { registerFera } from './fera';
import { registerGoogleReviews } from './google_reviews';
import { registerGrowave } from './growave';
import { registerGrowaveRewards } from './growave_rewards';
import { registerJudgeMe } from './judge_me';
import { registerLoox } from './loox';
import { registerProductReviews } from './product_reviews';
import { registerTrustPilot } from './trust_pilot';
import { registerTrusToo } from './trustoo';
import { registerYotpo } from './yotpo';

/** The outside review and rewards services the app reads, each under its own path prefix. */
export function registerReviewServices(app: FastifyInstance, state: DemoState): void {
  registerJudgeMe(app, state.database);
  registerYotpo(app, state.database);
  // Both Growave registrations share one path prefix and need the full state, because checking a
  // bearer token uses the clock as well as the database.
  registerGrowave(app, state);
  registerGrowaveRewards(app, state);
  registerProductReviews(app, state.database);
  registerLoox(app, state.database);
  // Takes no database, as its reviews cannot be added to.
  registerGoogleReviews(app);
  registerTrustPilot(app);
  registerTrusToo(app, state.database);
  registerAutomizely(app, state.database);
  registerFera(app);
}
