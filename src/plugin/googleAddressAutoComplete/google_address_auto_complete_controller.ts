import { action, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { SearchLocationModel, type SearchLocationModelResults } from './search_location_model';

const placeSearchPath = 'maps/api/place/textsearch/json';

/** Address completion by the maps service: on while the plugin file holds the plugin. */
export class GoogleAddressAutoCompleteController {
  static get to(): GoogleAddressAutoCompleteController {
    return find(GoogleAddressAutoCompleteController);
  }

  readonly enabled = new PluginSwitch(PluginList.googleAddressAutoComplete);
  searchLocationModel = new SearchLocationModel();
  results: SearchLocationModelResults[] = [];
  hideSuggestions = false;
  /** Counts the searches sent, so only the answer to the latest one is shown. */
  private sentSearches = 0;

  constructor() {
    makeObservable<GoogleAddressAutoCompleteController, 'showAnswer'>(this, {
      results: observableRef,
      hideSuggestions: observable,
      showAnswer: action,
      setHideSuggestions: action,
      clearSuggestions: action,
    });
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  /** Searches places for a text; an answer to a text typed past is dropped. */
  async callCompleteAddress(query: string): Promise<void> {
    const keys = controllerPorts.plugins.pluginModel.googleAddressAutoComplete;
    this.sentSearches += 1;
    const search = this.sentSearches;
    const outcome = await new Api().call({
      url: buildSettings.placeSearchHost + placeSearchPath,
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { query, key: (Platform.OS === 'ios' ? keys?.iOSApp : keys?.androidApp) ?? '' },
    });
    if (outcome.kind === 'ok' && search === this.sentSearches && isJsonMap(outcome.value))
      this.showAnswer(SearchLocationModel.fromJson(outcome.value));
  }

  setHideSuggestions(hide: boolean): void {
    this.hideSuggestions = hide;
  }

  /** Drops the suggestions shown, so the next form starts without any. */
  clearSuggestions(): void {
    this.results = [];
  }

  private showAnswer(model: SearchLocationModel): void {
    this.searchLocationModel = model;
    this.results = model.results;
  }
}
