import { read } from '../../model/json_reader';
import { PluginList } from '../../model/plugin/plugin_list';
import { controllerPorts } from '../../utility/controller_ports';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The display of automatic discounts: on while the plugin file holds the plugin. */
export class AutoDiscountDisplayController {
  static get to(): AutoDiscountDisplayController {
    return findOrPut(AutoDiscountDisplayController);
  }

  readonly enabled = new PluginSwitch(PluginList.autoDiscountDisplay);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  private settings() {
    return controllerPorts.plugins.pluginModel.autoDiscountDisplay ?? {};
  }

  /** The automatic discount code of the settings, undefined when none. */
  getAutoDiscountData(): string | undefined {
    return read.text(this.settings().discount);
  }

  /**
   * Whether the automatic discount runs now (strictly between its start and end). For the cart it
   * must also name a code and set a limit (in hundredths) that `cartSubtotal` exceeds.
   */
  isApplyAutoDiscount({
    isCart = false,
    cartSubtotal = 0,
  }: { isCart?: boolean; cartSubtotal?: number } = {}): boolean {
    try {
      if (!this.enabled.isOn) return false;
      const settings = this.settings();
      const now = Date.now() / 1000;
      const start = read.real(settings.start_time);
      const end = read.real(settings.end_time);
      if (start === undefined || end === undefined || !(now > start && now < end)) return false;
      if (!isCart) return true;
      const limit = read.real(settings.limit);
      const code = this.getAutoDiscountData();
      return limit !== undefined && cartSubtotal > limit / 100 && code !== undefined && code !== '';
    } catch {
      return false;
    }
  }
}
