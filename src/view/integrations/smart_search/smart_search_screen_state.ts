import { SmartSearchController } from '@/plugin/smartSearch/smart_search_controller';
import type { Collections } from '@/model/search/search_model';
import { navigation } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { IntegrationSearchState } from '../integration_search_state';

/** Silence that ends listening on the smart search screen. */
const silenceMs = 2000;

/** The smart search screen's state: the typing delay, voice input and its own instant search. */
export class SmartSearchScreenState extends IntegrationSearchState {
  readonly controller: SmartSearchController;

  constructor(timers: Timers = appTimers) {
    const controller = new SmartSearchController();
    super(
      {
        setSearchText: (text) => controller.setSearchText(text),
        search: () => void controller.callSmartSearch(),
      },
      silenceMs,
      timers,
    );
    this.controller = controller;
  }

  get isSearching(): boolean {
    return this.controller.searchApi.isBusy;
  }

  /** The service's corrected query, when it differs from the typed text beyond letter case. */
  get correctedQuery(): string | undefined {
    const query = this.controller.smartSearchModel.data?.query;
    if (query == null) return undefined;
    return query.toLowerCase() === this.controller.searchText.toLowerCase() ? undefined : query;
  }

  /** Whether the view-all bar shows: fewer products shown than the service counts. */
  get showsViewAll(): boolean {
    const data = this.controller.smartSearchModel.data;
    const count = data?.items?.length ?? 0;
    return count > 0 && count < (data?.total ?? 0);
  }

  openCollection(collection: Collections): void {
    void navigation.push('/SmartProductListScreen', {
      collections: { value: String(collection.id ?? ''), label: collection.title ?? '' },
      isShowAppbar: true,
    });
  }

  openSearch(searchData: string): void {
    void navigation.push('/SmartProductListScreen', { searchData, isShowAppbar: true });
  }
}
