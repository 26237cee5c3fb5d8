import type { NotificationDevice } from './notification_device';

export type { LocalNotification, NotificationDevice, NotificationPermission } from './notification_device';

/** A browser tab asks no notification permission, draws no local notifications and has no icon badge. */
export const notificationDevice: NotificationDevice = {
  async permissionStatus() {
    return 'denied';
  },
  async requestPermission() {},
  async badgeSupported() {
    return false;
  },
  async setBadge() {},
  async showLocal() {
    return false;
  },
  onLocalTap() {
    return () => undefined;
  },
};
