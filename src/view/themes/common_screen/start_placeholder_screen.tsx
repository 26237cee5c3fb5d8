/*
 * Fetches the master file when the screen mounts and shows the backend address it names, or the
 * reason there is none. `load` writes its result into two observable fields, and the observer
 * screen redraws from them.
 */
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { useState, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../config/build_settings';
import { httpRequest } from '../../../platform/http';
import { isJsonMap, read } from '../../../utility/json_reader';

/** Reads the master file once and shows which backend it names. */
export class StartPlaceholderScreenState {
  /**
   * While both fields are undefined the request is still running, which the screen shows as
   * loading.
   */
  backendUrl: string | undefined = undefined;
  failure: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    try {
      const answer = await httpRequest({
        method: 'GET',
        url: `${buildSettings.fileHostUrl}mobile/master.json`,
      });
      // The status is not looked at before parsing: a body that is not JSON throws and ends in the
      // catch below, while JSON without a backend is reported together with the status.
      const master: unknown = JSON.parse(answer.body);
      const backendUrl = isJsonMap(master) ? read.text(master.backend_url) : undefined;
      // Code after an `await` no longer runs inside the action that `makeAutoObservable` made of
      // `load`, so the writes need their own.
      runInAction(() => {
        this.backendUrl = backendUrl;
        if (backendUrl === undefined)
          this.failure = `The master file names no backend (status ${answer.status})`;
      });
    } catch (error) {
      runInAction(() => {
        this.failure = error instanceof Error ? error.message : String(error);
      });
    }
  }
}

/** The first screen until the start-up sequence exists. */
export const StartPlaceholderScreen = observer(function StartPlaceholderScreen() {
  const [state] = useState(() => new StartPlaceholderScreenState());
  useEffect(() => {
    void state.load();
  }, [state]);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{buildSettings.appTitle}</Text>
      <Text>{state.backendUrl ?? state.failure ?? 'Loading…'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
