import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FileToDataController } from '@/controller/file_to_data_controller';
import { log } from '@/platform/log';
import { AppWebView } from '@/ui/html_view';
import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isJsonMap, read, type JsonMap } from '@/model/json_reader';
import { anyToText } from '@/model/json_conversions';

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as HTML text: what a push payload carries must never become markup or script. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => htmlEntities[mark] ?? mark);
}

/** The page description's values: a map, or the JSON text of one. */
function templateValues(data: unknown): JsonMap {
  if (isJsonMap(data)) return data;
  if (typeof data !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    log('The HTML page values are not JSON');
    return {};
  }
}

/** Fills every "{{name}}" of the template whose name has a value; other placeholders stay as written. */
export function fillTemplate(template: string, data: unknown): string {
  let page = template;
  for (const [name, value] of Object.entries(templateValues(data))) {
    page = page.split(`{{${name}}}`).join(escapeHtml(anyToText(value) ?? ''));
  }
  return page;
}

/** The page's text through the file loader; nothing when the file did not arrive. */
function fetchPageText(url: string): Promise<string | undefined> {
  return FileToDataController.to.callService(url);
}

export class OnlineHtmlViewScreenState {
  page = '';

  constructor(
    readonly jsonData: JsonMap,
    private readonly fetchText: (url: string) => Promise<string | undefined> = fetchPageText,
  ) {
    makeAutoObservable<OnlineHtmlViewScreenState, 'fetchText'>(this, { jsonData: false, fetchText: false });
  }

  /** Downloads the template and fills it; a failed download or an error answer keeps the progress bar. */
  async load(): Promise<void> {
    try {
      const text = await this.fetchText(read.text(this.jsonData.url) ?? '');
      if (text === undefined) return;
      const page = fillTemplate(text, this.jsonData.data);
      runInAction(() => {
        this.page = page;
      });
    } catch (error) {
      log(`The HTML page could not be downloaded: ${String(error)}`);
    }
  }
}

/** An HTML page kept by the platform as a template, filled with the values of a push message. */
export const OnlineHtmlViewScreen = observer(function OnlineHtmlViewScreen({
  jsonData,
}: {
  jsonData: JsonMap;
}) {
  const [state] = useState(() => new OnlineHtmlViewScreenState(jsonData));
  useEffect(() => {
    void state.load();
  }, [state]);
  return (
    <View style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }} testID="OnlineHtmlViewScreen">
      {getAppBar({ title: tr(read.text(jsonData.title) ?? ''), isSearch: false })}
      <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
        {state.page === '' ? (
          <View
            testID="htmlProgress"
            style={{ height: 3, backgroundColor: theme_setting.colorPrimary.css }}
          />
        ) : (
          <AppWebView html={state.page} style={{ flex: 1 }} />
        )}
      </SafeAreaView>
    </View>
  );
});
