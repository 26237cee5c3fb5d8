import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { TrustPilotReview, TrustPilotReviewSummary } from '@/model/plugin/trust_pilot_reviews';
import { Api } from '@/utility/api_call';

import type { TrustPilotModel } from './trust_pilot_model';

const reviewsPerPage = 6;

/** The Trustpilot reviews of the product page opened last, the page of them shown, and the ids they are asked by. */
export class TrustPilotState {
  readonly api = new Api();
  /** The last answer; none before the first. */
  trustPilotModel: TrustPilotModel | undefined = undefined;
  pageReviews: TrustPilotReview[] = [];
  /** The collected reviews in answer order, then the imported ones. */
  allReviews: TrustPilotReview[] = [];
  reviewSummary: TrustPilotReviewSummary = {};
  widgetId = '';
  businessUnitId = '';
  currentPage = 0;
  pageStart = 0;
  pageEnd = 0;
  pageScrollOffset = 0;

  constructor() {
    makeObservable(this, {
      trustPilotModel: observableRef,
      reviewSummary: observableRef,
      pageReviews: observableShallow,
      currentPage: observable,
      pageStart: observable,
      pageEnd: observable,
      fetchData: action,
    });
  }

  /** Shows page `page` of the loaded reviews; a page past them shows none. */
  fetchData(page: number): void {
    this.pageStart = page * reviewsPerPage;
    this.pageEnd = Math.min(this.pageStart + reviewsPerPage, this.allReviews.length);
    this.pageReviews = this.allReviews.slice(this.pageStart, Math.max(this.pageEnd, this.pageStart));
  }
}
