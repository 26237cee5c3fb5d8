import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { main } from '@/utility/main_values';
import { selectionClick } from '@/platform/haptics';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { navigation, tr } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { color_utility } from '@/utility/color_utility';
import { assetPicture } from './common_views';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { chatEntriesOn, contributionsAt } from '@/utility/integrations/integration_registry';
import { getNetworkImage } from '@/utility/network_image';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';

/** The WhatsApp chat's number choice and link, fetched ahead once its button shows. */
const whatsappChat = loadOnce(() => import('./whatsapp_chat'));
/** The Gorgias chat's address, fetched ahead once its button shows. */
const gorgiasChat = loadOnce(() => import('./gorgias_chat'));

function openGorgiasChat(): void {
  void gorgiasChat().then(
    (chat) => chat.openGorgiasChat(pushScreen),
    (error: unknown) => log(`The Gorgias chat could not be opened: ${String(error)}`),
  );
}

type ChatScreen = 'GorgiasChatWebViewScreen' | 'TidioInAppWebViewScreen' | 'ShopifyChatWebViewScreen';

/** Opens a chat screen on its address. The address is never logged, as it can carry the shopper's e-mail. */
function pushScreen(name: ChatScreen, url: string) {
  // Shopify's chat rises from the bottom; the other chats come in as pages do.
  return navigation.push(
    `/${name}`,
    { url },
    name === 'ShopifyChatWebViewScreen' ? { transition: 'rise' } : {},
  );
}

/** The chat buttons' picture: the built-in one on the primary colour, or the configured round icon. */
function chatPicture(icon: string | undefined, asset: string): { background: string; picture: ReactNode } {
  if (!icon) {
    return {
      background: theme_setting.colorPrimary.css,
      picture: <Image source={assetPicture(asset)} style={styles.asset30} />,
    };
  }
  return {
    background: 'transparent',
    picture: getNetworkImage(icon, {
      width: 55,
      height: 55,
      imageFit: 'cover',
      borderRadius: { topLeft: 100, topRight: 100, bottomRight: 100, bottomLeft: 100 },
    }),
  };
}

function RoundButton({
  testID,
  label,
  background,
  picture,
  onPress,
  position,
}: {
  testID: string;
  /** The English text of what the button does; read out translated. */
  label: string;
  background: string;
  picture: ReactNode;
  onPress: () => void;
  position: { right: number; bottom: number };
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      style={[styles.round, position, { backgroundColor: background }]}
    >
      {picture}
    </Pressable>
  );
}

const origin = { right: 0, bottom: 0 };
const roundSize = 56;
const messengerSize = 55;
const pillHeight = 50;
/** How far the messenger button sits above the chat button under it. */
const messengerLift = 65;
/** How far the WhatsApp button sits above the swipe pill beside it. */
const whatsappLift = 60;
/** Space between the page's last line and the panel's highest button. */
const roomMargin = 8;
/** The panel stands off the screen's end and bottom edges as a floating action button does. */
const panelMargin = 16;

/** Which of the panel's buttons show, from the plugins that are on. */
function shownButtons() {
  const plugins = controllerPorts.plugins.pluginModel;
  const on = chatEntriesOn();
  return {
    on,
    tidioOn: on.has('tidioChat'),
    swipeOn: on.has('swipeMode'),
    chat: on.has('tidioChat') || on.has('shopifyChat') || on.has('gorgiasChat'),
    smile: on.has('smileIo') && plugins.smileIo?.home === 1,
    messenger: on.has('facebookMessenger'),
    whatsapp: on.has('whatsAppChat') && (plugins.whatsAppChat?.whatsappNumber ?? '') !== '',
  };
}

/**
 * The height at the bottom of the screen that the panel's buttons cover (0 when none shows): the
 * pages under the panel end this much above the screen's bottom, so no line passes behind a button.
 */
export function floatingPanelRoom(): number {
  const shown = shownButtons();
  const tops = [
    shown.chat || shown.smile ? roundSize : 0,
    shown.messenger ? (shown.tidioOn ? messengerLift : 0) + messengerSize : 0,
    shown.whatsapp ? (shown.swipeOn ? whatsappLift : 0) + roundSize : 0,
    shown.swipeOn ? pillHeight : 0,
  ];
  const highest = Math.max(...tops);
  return highest === 0 ? 0 : panelMargin + highest + roomMargin;
}

/** The home screen's floating shortcuts to the chat and engagement plugins that are switched on. */
export const FloatButton = observer(function FloatButton() {
  const { width } = useWindowDimensions();
  const plugins = controllerPorts.plugins.pluginModel;
  const shown = shownButtons();
  const { on, tidioOn, swipeOn } = shown;
  const smile = plugins.smileIo;
  const whatsapp = plugins.whatsAppChat;
  const onText = color_utility.colorTextDependOnTheme.css;
  const chatButton = (testID: string, icon: string | undefined, asset: string, onPress: () => void) => {
    const { background, picture } = chatPicture(icon, asset);
    return (
      <RoundButton
        testID={testID}
        label="Chat with us"
        background={background}
        picture={picture}
        position={origin}
        onPress={() => {
          selectionClick();
          onPress();
        }}
      />
    );
  };
  const smileIcon = smile?.icon;
  const gorgiasOn = on.has('gorgiasChat');
  useEffect(() => {
    if (shown.whatsapp) whenMainScreenIdle(whatsappChat);
  }, [shown.whatsapp]);
  useEffect(() => {
    if (gorgiasOn) whenMainScreenIdle(gorgiasChat);
  }, [gorgiasOn]);
  return (
    <View style={[styles.panel, { width }]} pointerEvents="box-none" testID="floatButton">
      {tidioOn
        ? chatButton('tidioChatButton', plugins.tidioChat?.icon, 'assets/images/tidioIcon.png', () =>
            pushScreen('TidioInAppWebViewScreen', plugins.tidioChat?.url ?? ''),
          )
        : null}
      {on.has('shopifyChat')
        ? chatButton('shopifyChatButton', plugins.shopifyChat?.icon, 'assets/images/shopifyicon.png', () =>
            pushScreen('ShopifyChatWebViewScreen', plugins.shopifyChat?.url ?? ''),
          )
        : null}
      {gorgiasOn
        ? chatButton(
            'gorgiasChatButton',
            plugins.gorgiasChat?.icon,
            'assets/images/shopifyicon.png',
            openGorgiasChat,
          )
        : null}
      {shown.smile ? (
        <RoundButton
          testID="smileIoButton"
          label="Rewards"
          background={smileIcon ? 'transparent' : theme_setting.colorPrimary.css}
          picture={
            smileIcon === '' ? (
              <Image source={assetPicture('assets/images/shopifyicon.png')} style={styles.asset30} />
            ) : (
              getNetworkImage(smileIcon ?? '', {
                width: 55,
                height: 55,
                imageFit: 'cover',
                borderRadius: { topLeft: 100, topRight: 100, bottomRight: 100, bottomLeft: 100 },
              })
            )
          }
          position={{ right: 20, bottom: 0 }}
          onPress={() => {
            selectionClick();
            if (main.userModel.isLogin) contributionsAt('rewardsPage')[0]?.open();
            else loginPopUp();
          }}
        />
      ) : null}
      {on.has('facebookMessenger') ? (
        <Pressable
          testID="facebookMessengerButton"
          accessibilityRole="button"
          accessibilityLabel={tr('Message us on Messenger')}
          android_ripple={{ borderless: true }}
          style={[styles.absolute, { right: 0, bottom: tidioOn ? messengerLift : 0 }]}
          onPress={() => {
            selectionClick();
            void pushScreen('TidioInAppWebViewScreen', plugins.facebookMessenger?.pageId ?? '');
          }}
        >
          <Image source={assetPicture('assets/images/facebookimage.png')} style={styles.asset55} />
        </Pressable>
      ) : null}
      {shown.whatsapp ? (
        <RoundButton
          testID="whatsappButton"
          label="Chat on WhatsApp"
          background="transparent"
          picture={
            whatsapp?.icon ? (
              getNetworkImage(whatsapp.icon, { height: 35, width: 35 })
            ) : (
              <View style={[styles.waCircle, { backgroundColor: theme_setting.colorPrimary.css }]}>
                <Image
                  source={assetPicture('assets/images/ic_wa.png')}
                  style={[styles.waIcon, { tintColor: onText }]}
                />
              </View>
            )
          }
          position={{ right: width - 90, bottom: swipeOn ? whatsappLift : 0 }}
          onPress={() => {
            void whatsappChat()
              .then(async (chat) =>
                chat.openWhatsapp(await chat.chooseWhatsappNumber(whatsapp), whatsapp?.message ?? ''),
              )
              .catch((error: unknown) => log(`The WhatsApp chat could not be opened: ${String(error)}`));
          }}
        />
      ) : null}
      {swipeOn ? (
        <View style={[styles.absolute, styles.pillBox, { width: width - 32 }]} pointerEvents="box-none">
          <Pressable
            testID="swipeModeButton"
            accessibilityRole="button"
            style={[styles.pill, { backgroundColor: theme_setting.colorPrimary.css }]}
            onPress={() => void navigation.push('/SelectCollectionScreen')}
          >
            <Image
              source={assetPicture('assets/images/swipeIcon.png')}
              style={[styles.swipeIcon, { tintColor: onText }]}
            />
            <Text style={[CustomStyles.sBodyText1, { color: onText }]}>{tr('Swipe Mode')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the screen's bottom edge, so the page below keeps its whole height.
  panel: {
    position: 'absolute',
    right: panelMargin,
    bottom: panelMargin,
    height: 200,
    overflow: 'visible',
  },
  absolute: { position: 'absolute' },
  round: {
    position: 'absolute',
    width: roundSize,
    height: roundSize,
    borderRadius: roundSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  asset30: { width: 30, height: 30 },
  asset55: { width: messengerSize, height: messengerSize },
  waCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  waIcon: { width: 30, height: 30, resizeMode: 'contain' },
  pillBox: { right: 0, bottom: 0, alignItems: 'flex-start' },
  pill: {
    height: pillHeight,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  swipeIcon: { height: 35, width: 35, resizeMode: 'contain' },
});
