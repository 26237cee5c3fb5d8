import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { PluginList } from '../../model/plugin/plugin_list';
import type {
  TrustPilotPages,
  TrustPilotReview,
  TrustPilotReviewSummary,
} from '../../model/plugin/trust_pilot_reviews';
import { find } from '../../state';
import { Api } from '../../utility/api_call';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

export const reviewsPerPage = 6;

/**
 * The Trustpilot reviews of the product page opened last: on while the plugin file holds the plugin.
 * Nothing loads them yet, so the summary stays empty and the product page shows no reviews.
 */
export class TrustPilotController implements TrustPilotPages {
  static get to(): TrustPilotController {
    return find(TrustPilotController);
  }

  readonly enabled = new PluginSwitch(PluginList.trustPilot);
  readonly api = new Api();
  reviewSummary: TrustPilotReviewSummary = {};
  allReviews: TrustPilotReview[] = [];
  pageReviews: TrustPilotReview[] = [];
  currentPage = 0;
  pageStart = 0;
  pageEnd = 0;
  pageScrollOffset = 0;

  constructor() {
    makeObservable(this, {
      reviewSummary: observableRef,
      pageReviews: observableShallow,
      currentPage: observable,
      pageStart: observable,
      pageEnd: observable,
      fetchData: action,
    });
  }

  get isBusy(): boolean {
    return this.api.isBusy;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** Shows page `page` of the loaded reviews; a page past them shows none. */
  fetchData(page: number): void {
    this.pageStart = page * reviewsPerPage;
    this.pageEnd = Math.min(this.pageStart + reviewsPerPage, this.allReviews.length);
    this.pageReviews = this.allReviews.slice(this.pageStart, Math.max(this.pageEnd, this.pageStart));
  }
}
