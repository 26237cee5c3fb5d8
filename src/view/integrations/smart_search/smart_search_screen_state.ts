import { SmartSearchController } from '../../../plugin/smartSearch/smart_search_controller';
import type { Collections } from '../../../model/search/search_model';
import { navigation } from '../../../state';
import { appTimers, type Timers } from '../../../state/timers';
import { Debouncer } from '../../../utility/common_function/app_services';
import { VoiceInput } from '../../../utility/common_function/voice_input';

/** Silence that ends listening on the smart search screen. */
const silenceMs = 2000;

/** The smart search screen's state: the typing delay, voice input and its own instant search. */
export class SmartSearchScreenState {
  readonly controller = new SmartSearchController();
  readonly debouncer: Debouncer;
  readonly voice: VoiceInput;

  constructor(timers: Timers = appTimers) {
    this.debouncer = new Debouncer(1000, timers);
    this.voice = new VoiceInput({
      silenceMs,
      timers,
      onWords: (words) => this.controller.setSearchText(words),
      followUp: () => void this.controller.callSmartSearch(),
    });
  }

  initState(): void {
    void this.voice.initSpeech();
  }

  dispose(): void {
    this.debouncer.cancel();
    this.voice.dispose();
  }

  /** Every change of the field: the instant search a second after the last change. */
  textChanged(text: string): void {
    this.controller.setSearchText(text);
    this.debouncer.run(() => void this.controller.callSmartSearch());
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
