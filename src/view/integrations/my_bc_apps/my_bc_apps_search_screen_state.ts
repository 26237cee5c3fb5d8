import type { Collections } from '@/model/all_collections_model';
import { MyBcAppsController } from '@/plugin/myBcApps/my_bc_apps_controller';
import { navigation } from '@/state';
import { appTimers, type Timers } from '@/state/timers';
import { IntegrationSearchState } from '../integration_search_state';

/** Silence that ends listening on the myBcApps search screen. */
const silenceMs = 2000;

/** The myBcApps search screen's state: the typing delay, voice input and its own suggest search. */
export class MyBcAppsSearchScreenState extends IntegrationSearchState {
  constructor(
    readonly controller = new MyBcAppsController(),
    timers: Timers = appTimers,
  ) {
    super(
      { setSearchText: (text) => controller.setSearchText(text), search: () => void controller.callSearch() },
      silenceMs,
      timers,
    );
  }

  get isSearching(): boolean {
    return this.controller.searchApi.isBusy;
  }

  /** Whether the "View all" button shows: fewer products shown than the service counts. */
  get showsViewAll(): boolean {
    const count = this.controller.searchProductsModel.data?.products?.length ?? 0;
    return count > 0 && count < this.controller.totalProduct;
  }

  openCollection(collection: Collections): void {
    void navigation.push('/MyBcAppsProductListScreen', {
      collections: { value: collection.value ?? '', label: collection.label ?? '' },
    });
  }

  openAll(): void {
    void navigation.push('/MyBcAppsProductListScreen', {
      isSearchText: true,
      searchText: this.controller.searchText,
    });
  }
}
