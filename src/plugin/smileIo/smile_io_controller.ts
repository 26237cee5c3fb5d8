import { SmileIoModel } from '@/model/plugin/smile_io_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api } from '@/utility/api_call';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/**
 * One opening of the Smile.io rewards page: asks the backend for the shopper's personal page link
 * and keeps it, as "smileUrl", with the session tokens (it signs the shopper in on that page).
 */
export class SmileIoController {
  static readonly enabled = new PluginSwitch(PluginList.smileIo);

  /** Takes the switch from the plugin file in force. */
  static init(): void {
    SmileIoController.enabled.update();
  }

  readonly api = new Api();
  smileIoModel?: SmileIoModel;

  /** Asks for the shopper's page link and stores it; true once it is stored. */
  async getStudioPostCall(): Promise<boolean> {
    const user = main.userModel;
    const outcome = await this.api.call({
      url: 'plugin/get-smile-link',
      isProgressShow: false,
      params: {
        c_id: user.id ?? '',
        marketing: 'false',
        email: user.email ?? '',
        f_name: user.firstName ?? '',
        l_name: user.lastName ?? '',
      },
      read: (answer) => SmileIoModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    this.smileIoModel = outcome.value;
    await sessionTokens.write('smileUrl', outcome.value.data?.url ?? '');
    return true;
  }
}

/** The bottom tab's address: the page link marked as shown in a tab. */
export function bottomTabAddress(link: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}isValueFormBtm=1`;
}
