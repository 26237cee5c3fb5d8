import { runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import { SearchField, SearchProductsController } from '@/controller/search/search_products_controller';
import { appTimers, type Timers } from '@/state/timers';
import { Debouncer } from '@/utility/common_function/app_services';
import { VoiceInput } from '@/utility/common_function/voice_input';
import { defaultProductListDesign } from '../home_screen_widgets';

/** How many recent searches the screen lists. */
export const recentShown = 5;
/** Silence that ends a voice capture. */
export const silenceMs = 2000;

/** The card design of the results: the search page's after-search block, the layout's product page, else the default. */
export function resultDesignId(): string {
  const first = ProductSearchDesignJsonController.to.model.defaultAfterSearch?.value?.[0];
  return first?.widgetId ?? HomeController.to.homeModel.productPage?.id ?? defaultProductListDesign;
}

/** The search screen's own state: the typing delay and voice capture; results and their pages live in the controller. */
export class SearchScreenState {
  readonly search = SearchProductsController.to;
  readonly debouncer: Debouncer;
  readonly voice: VoiceInput;

  constructor(private readonly timers: Timers = appTimers) {
    this.debouncer = new Debouncer(1000, timers);
    this.voice = new VoiceInput({
      silenceMs,
      timers,
      onWords: (words) =>
        runInAction(() => {
          this.search.searchController = new SearchField(words);
        }),
      // The field shows the last words a moment before the search replaces the list.
      followUp: () => this.timers.setTimeout(() => this.runSearch(this.search.searchController.text), 500),
    });
  }

  open(): void {
    void this.search.getSavedSearch();
    runInAction(() => {
      this.search.searchController = new SearchField();
      this.search.searchProductList.clear();
    });
  }

  close(): void {
    this.debouncer.cancel();
    this.voice.dispose();
    this.search.disposeController();
  }

  /** Every change of the text; one search a second after the last. */
  textChanged(text: string): void {
    runInAction(() => {
      this.search.searchController.text = text;
    });
    this.debouncer.run(() => this.runSearch(text));
  }

  /** A recent search tapped: into the field, then searched after the delay. */
  pickRecent(text: string): void {
    runInAction(() => {
      this.search.searchController.text = text;
    });
    this.debouncer.run(() => void this.runSearch(this.search.searchController.text));
  }

  clearText(): void {
    this.debouncer.cancel();
    runInAction(() => {
      this.search.searchController.text = '';
      this.search.searchProductList.clear();
    });
  }

  private async runSearch(typed: string): Promise<void> {
    if (!(await this.search.callService())) return;
    void this.search.saveSearch(typed);
    if (this.search.searchController.text === '') runInAction(() => this.search.searchProductList.clear());
  }

  /** The microphone: asks for it, then listens until a silence or the sheet is closed. */
  startVoice(openSheet: (onClosed: () => void) => () => void): Promise<void> {
    return this.voice.microphoneTapped(openSheet);
  }
}
