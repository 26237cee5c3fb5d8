import { runInAction } from 'mobx';

import type { Collections } from '@/model/all_collections_model';
import { SearchProductsController } from '@/controller/search/search_products_controller';
import { GloboSoftController } from '@/plugin/globoSoft/globo_soft_controller';
import type { SpeechToText } from '@/platform/speech_to_text';
import { navigation } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { IntegrationSearchState } from '../integration_search_state';

/** Silence that ends listening on the Globo search screen. */
const silenceMs = 3000;

/** The Globo search screen's state: the typing delay, voice input and its own search. */
export class GloboSoftSearchScreenState extends IntegrationSearchState {
  constructor(
    readonly controller = new GloboSoftController(),
    timers: Timers = appTimers,
    speech?: SpeechToText,
  ) {
    super(
      {
        setSearchText: (text) => controller.setSearchText(text),
        search: () => void GloboSoftSearchScreenState.searchAgain(controller, false),
        // The field takes what this listening heard, so one that heard nothing searches the empty
        // text rather than what was typed before.
        spokenSearch: (heard) => {
          controller.setSearchText(heard);
          void GloboSoftSearchScreenState.searchAgain(controller, true);
        },
      },
      silenceMs,
      timers,
      speech,
    );
  }

  /** A search whose answer replaces the products; a typed one empties them while it is awaited. */
  private static searchAgain(controller: GloboSoftController, isProgressShow: boolean): Promise<void> {
    runInAction(() => {
      controller.searchPage = 1;
      if (!isProgressShow) controller.searchProductList = [];
    });
    return controller.callGloboSoftService(isProgressShow);
  }

  get isSearching(): boolean {
    return SearchProductsController.to.isSearching;
  }

  /** Opening: the service's answer to an empty term, with the progress overlay. */
  override initState(): void {
    super.initState();
    this.controller.setSearchText('');
    void GloboSoftSearchScreenState.searchAgain(this.controller, true);
  }

  override dispose(): void {
    super.dispose();
    this.controller.setSearchText('');
  }

  chooseSuggestion(suggestion: string): Promise<void> {
    this.controller.setSearchText(suggestion);
    runInAction(() => {
      this.controller.searchPage = 1;
    });
    return this.controller.callGloboSoftService();
  }

  /** Whether "See All" shows: the last answer holds products. */
  get showsSeeAll(): boolean {
    return (this.controller.searchProductsModel.data?.products?.length ?? 0) > 0;
  }

  openCollection(collection: Collections): void {
    void navigation.push('/GloboSoftProductListScreen', {
      collections: { value: collection.value ?? '', label: collection.label ?? '' },
      query: collection.label ?? '',
    });
  }

  openAll(): void {
    void navigation.push('/GloboSoftProductListScreen', { query: this.controller.searchText });
  }
}
