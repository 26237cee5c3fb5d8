/*
 * Shows the shopper's notifications, with a card above them that asks for push permission while it
 * is not granted. Mounting the screen starts the controller, whose pages feed the list; the card
 * and the list observe that controller, so they redraw without the screen around them. A tap on a
 * row hands its entry to openNotificationEntry, which marks it read and opens its target.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { NotificationsListController } from '@/controller/notifications_controller';
import { SplashController } from '@/controller/splash_controller';
import { buildSettings } from '@/config/build_settings';
import type { Notifications } from '@/model/notifications_list_model';
import { tr } from '@/state';
import { assetPicture, getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { entryTimeText, openNotificationEntry } from './notifications/notification_entry_open';

export interface NotificationsScreenProps {
  /** False when the screen is a bottom tab's page, which has no app bar of its own. */
  showAppBar?: boolean;
}

/**
 * Disappears once the controller reports that notifications are allowed. The switch can therefore
 * stay fixed at off: turning it on only asks for permission, and it shows off until
 * isNotificationAllowed becomes true.
 */
const PermissionCard = observer(function PermissionCard() {
  const list = NotificationsListController.to;
  if (list.isNotificationAllowed) return null;
  return (
    <View style={[styles.card, styles.permission, { backgroundColor: theme_setting.colorBg.css }]}>
      <Text style={[CustomStyles.sHeadline5, styles.grow]}>{tr('Allow Push Notifications')}</Text>
      <Switch
        testID="notificationPermissionSwitch"
        accessibilityLabel={tr('Allow Push Notifications')}
        value={false}
        trackColor={{ true: theme_setting.colorPrimary.css }}
        onValueChange={() => void list.requestPermission()}
      />
    </View>
  );
});

/**
 * An entry without a campaign still gets a row, with empty texts and no picture. Only `read ===
 * true` hides the dot, so an entry whose flag is missing counts as unread.
 */
function NotificationEntry({ entry }: { entry: Notifications }) {
  const campaign = entry.campaign;
  const image = campaign?.image ?? '';
  // Applied to the title alone: a font_size of 1.2 gives 17 * 1.2 = 20.4, and a missing one keeps
  // 17.
  const scale = SplashController.to.splashModel.font_size ?? 1;
  const primary = theme_setting.colorPrimary.css;
  return (
    <Pressable
      testID="notificationEntry"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme_setting.colorBg.css }]}
      onPress={() => openNotificationEntry(entry)}
    >
      <View style={styles.header}>
        <Image
          source={assetPicture('assets/images/circle_icon.png')}
          style={[styles.circle, { tintColor: primary }]}
        />
        <Text style={[CustomStyles.sHeadline6, { color: primary }]}>{buildSettings.appTitle}</Text>
        <Text
          testID="notificationTime"
          style={[CustomStyles.sHeadline6, styles.grow, { color: theme_setting.textColorSecondary.css }]}
        >
          {entryTimeText(entry.createdAt)}
        </Text>
        {entry.read === true ? null : (
          <View testID="notificationUnreadDot" style={[styles.dot, { backgroundColor: primary }]} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.grow}>
          <Text style={[CustomStyles.sBodyText1, { fontSize: 17 * scale }]}>{tr(campaign?.title ?? '')}</Text>
          <Text style={CustomStyles.sHeadline1}>{tr(campaign?.description ?? '')}</Text>
        </View>
        {image === '' ? null : (
          <View style={styles.picture}>
            {getNetworkImage(image, { width: 100, height: 90, imageFit: 'cover' })}
          </View>
        )}
      </View>
    </Pressable>
  );
}

const NotificationList = observer(function NotificationList() {
  const list = NotificationsListController.to;
  const { height } = useWindowDimensions();
  // The value is not used; reading it makes this observer track the model, so the list redraws
  // when the model is replaced.
  void list.notificationsModel;
  // Null until the controller has loaded, so the screen does not claim there are no notifications
  // while the first answer is pending. In a window 800 high the box takes 560.
  const empty = list.isLoaded ? (
    <View style={{ height: height * 0.7 }}>
      {getNoDataWidget(250, 'assets/images/emity_notifaction.png', {
        text: tr('You currently have no notifications'),
      })}
    </View>
  ) : null;
  // A row's key falls back to its position when the entry has no id.
  return (
    <PagedListView
      testID="notificationList"
      list={list.pages}
      next={{ isProgressShow: false }}
      keyOf={(entry, index) => entry._id ?? String(index)}
      renderItem={(entry) => <NotificationEntry entry={entry} />}
      header={<PermissionCard />}
      empty={empty}
    />
  );
});

/** The shopper's notifications, newest first, loaded page by page as the list nears its end. */
export function NotificationsScreen({ showAppBar = true }: NotificationsScreenProps) {
  // The empty dependency list runs this once per mount. The call is not awaited: the screen draws
  // first and fills as the controller changes.
  useEffect(() => {
    void NotificationsListController.to.startScreen();
  }, []);
  return (
    <View testID="NotificationsScreen" style={[styles.grow, { backgroundColor: theme_setting.colorBg.css }]}>
      {showAppBar ? getAppBar({ title: tr('Notifications') }) : null}
      <NotificationList />
    </View>
  );
}

/**
 * `picture` repeats the 100 by 90 passed to getNetworkImage, so change both together. The dot is
 * round because its radius is half its side.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, borderRadius: 8, elevation: 1 },
  permission: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  circle: { width: 16, height: 16, marginRight: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  body: { flexDirection: 'row' },
  picture: { width: 100, height: 90, marginLeft: 8, overflow: 'hidden' },
});
