import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AdditionalInfoPopupsInfo } from '@/model/plugin/additional_info';
import { webViewTarget } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { openUrl } from '@/platform/url_launcher';
import { navigation, tr } from '@/state';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { convertServerPadding, convertServerRadius } from '@/utility/common_function/style_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { SheetDrag } from '@/utility/common_utility/sheet_drag';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { WebLoadBar } from '@/ui/web_load_bar';
import { AppWebView } from '@/ui/html_view';
import { getNetworkImage } from '@/utility/network_image';
import { minTapSize } from '@/utility/common_utility/control_sizes';
import { CloseButton } from '@/ui/close_button';

/**
 * Where a navigation inside a popup goes: web addresses load in the view, other apps' links (mail,
 * phone) leave for the system, and refused schemes go nowhere. True keeps the view on the address.
 */
export function followPopupNavigation(
  address: string,
  open: (url: string) => void = (url) => void openUrl(url),
): boolean {
  const target = webViewTarget(address);
  if (target.kind === 'load') return true;
  if (target.kind === 'outside') open(target.address);
  return false;
}

/** What the popup's page reports: its address and how far it has loaded. */
export class SizeChartWebViewScreenState {
  currentUrl = '';
  /** Load progress from 0 to 1. */
  progress = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get showsProgress(): boolean {
    return this.progress < 1;
  }

  onProgress(percent: number): void {
    this.progress = percent / 100;
  }

  onAddress(url: string | undefined): void {
    if (url !== undefined) this.currentUrl = url;
  }
}

/**
 * The popup's HTML, sanitised by the web view and shown larger on a phone; the page may ask for no
 * device capability, and a thin bar shows its load.
 */
export const SizeChartWebViewScreen = observer(function SizeChartWebViewScreen({ data }: { data: string }) {
  const [state] = useState(() => new SizeChartWebViewScreenState());
  return (
    <View style={styles.web}>
      <AppWebView
        html={data}
        textZoom={250}
        pageZoom={0.4}
        autoplayMedia
        pullToRefresh={false}
        onNavigation={(url) => followPopupNavigation(url)}
        onPermissionRequest={() => false}
        onProgress={(percent) => state.onProgress(percent)}
        onLoadEnd={(url) => state.onAddress(url)}
        onHistoryUpdate={(url) => state.onAddress(url)}
        onConsoleMessage={(line) => log(`Popup page: ${line}`)}
        style={styles.web}
      />
      {state.showsProgress ? <WebLoadBar progress={state.progress} testID="additionalInfoProgress" /> : null}
    </View>
  );
});

const background = (info: AdditionalInfoPopupsInfo) => {
  const bc = info.style?.bc;
  return bc !== undefined && bc !== '' ? getColorFromHex(bc).css : theme_setting.colorBg.css;
};

/** The popup body: a close button over the HTML; nothing for a popup without HTML. */
export function infoView(info: AdditionalInfoPopupsInfo): ReactNode {
  if (info.data === undefined) return <View />;
  const padding = convertServerPadding(info.style?.cp);
  return (
    <View
      style={[
        styles.body,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
      testID="additionalInfoBody"
    >
      <CloseButton
        onPress={() => navigation.back()}
        style={styles.close}
        cross="solid"
        size={30}
        color={theme_setting.textColorPrimary.css}
      />
      <SizeChartWebViewScreen data={info.data} />
    </View>
  );
}

function DialogBody({ info }: { info: AdditionalInfoPopupsInfo }) {
  const { height } = useWindowDimensions();
  const radii = info.style?.r !== undefined ? convertServerRadius(info.style.r) : { borderRadius: 10 };
  return (
    <View
      testID="additionalInfoDialog"
      style={[
        { marginHorizontal: 20, marginVertical: height * 0.15, flex: 1, overflow: 'hidden' },
        radii,
        { backgroundColor: background(info) },
      ]}
    >
      {infoView(info)}
    </View>
  );
}

/** Only a full-size resting place: a sheet dragged down past half way closes. */
const sheetRests = [0, 1] as const;

function SheetBody({ info }: { info: AdditionalInfoPopupsInfo }) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * 0.87;
  const [drag] = useState(() => new SheetDrag(sheetHeight, sheetRests));
  const r = info.style?.r;
  return (
    <Animated.View
      testID="additionalInfoSheet"
      {...drag.responder.panHandlers}
      style={{
        height: sheetHeight,
        borderTopLeftRadius: r?.[0] ?? 15,
        borderTopRightRadius: r?.[1] ?? 15,
        overflow: 'hidden',
        backgroundColor: background(info),
        transform: [{ translateY: drag.offset }],
      }}
    >
      {infoView(info)}
    </Animated.View>
  );
}

/** The row's content: the underlined title and, with an icon address, the icon. */
export function titleAndIcon(info: AdditionalInfoPopupsInfo): ReactNode {
  const tint = info.lib === undefined || info.lib === 1 ? theme_setting.textColorPrimary : undefined;
  return (
    <View style={styles.row}>
      <Text style={[CustomStyles.sSubtitle1, styles.title, { color: theme_setting.textColorPrimary.css }]}>
        {tr(info.title ?? '')}
      </Text>
      {info.url !== undefined && info.url !== ''
        ? getNetworkImage(info.url, { width: 28, height: 28, color: tint, getCdnImage: false })
        : null}
    </View>
  );
}

function row(info: AdditionalInfoPopupsInfo, open: () => void): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID="additionalInfoRow"
      style={{ minHeight: minTapSize, justifyContent: 'center' }}
    >
      {titleAndIcon(info)}
    </Pressable>
  );
}

export const AdditionalInfoView = {
  infoDialog(info: AdditionalInfoPopupsInfo): ReactNode {
    return row(
      info,
      () => void navigation.dialog(() => <DialogBody info={info} />, { name: 'AdditionalInfo' }),
    );
  },

  infoBottomSheet(info: AdditionalInfoPopupsInfo): ReactNode {
    return row(
      info,
      () => void navigation.bottomSheet(() => <SheetBody info={info} />, { name: 'AdditionalInfo' }),
    );
  },

  /** The tappable row of one popup: "open" 1 opens a dialog, anything else a bottom sheet. */
  getAdditionalInfoView(info: AdditionalInfoPopupsInfo | undefined): ReactNode {
    if (info === undefined) return null;
    return info.open === 1 ? AdditionalInfoView.infoDialog(info) : AdditionalInfoView.infoBottomSheet(info);
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { fontWeight: '600', textDecorationLine: 'underline' },
  body: { flex: 1 },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  web: { flex: 1 },
});
