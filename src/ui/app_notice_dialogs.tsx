/*
 * Shows the maintenance and update notices as named dialogs that are not dismissible by their
 * barrier. Both take their message from the splash model and go through one helper, which
 * translates the title, adds the buttons and returns the dialog's promise.
 */
import { navigation, tr } from '@/state';
import { storeRedirect } from '@/utility/common_function/app_services';

import { AlertView } from '@/utility/common_utility/alert_view';
import { controllerPorts } from '@/utility/controller_ports';

function notice(name: string, title: string, message: string, withUpdate: boolean): Promise<unknown> {
  return navigation.dialog(
    () => (
      <AlertView
        title={tr(title)}
        message={message}
        actions={[
          { label: tr('Cancel'), onPress: () => navigation.pop() },
          ...(withUpdate
            ? [
                {
                  label: tr('Update'),
                  // The redirect is started but not awaited, so the notice closes at once,
                  // whatever comes of it.
                  onPress: () => {
                    void storeRedirect();
                    navigation.pop();
                  },
                },
              ]
            : []),
        ]}
      />
    ),
    { name, barrierDismissible: false },
  );
}

/** The store is under maintenance; the app file's text is shown as written. */
export function maintenanceMode(): Promise<unknown> {
  const text = controllerPorts.splash.splashModel.maintenance_text ?? '';
  return notice('maintenanceMode', 'Maintenance', text, false);
}

/** A newer version is out; "Update" opens the store page. */
export function updatePopUp(): Promise<unknown> {
  // Like the maintenance text, this is not translated, and a missing one still opens the notice
  // with an empty message.
  const text = controllerPorts.splash.splashModel.version_update_text ?? '';
  return notice('updatePopUp', 'Update', text, true);
}
