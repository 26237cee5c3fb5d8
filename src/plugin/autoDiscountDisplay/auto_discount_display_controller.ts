import { read, strict } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The display of automatic discounts: on while the plugin file holds the plugin. */
export class AutoDiscountDisplayController {
  static get to(): AutoDiscountDisplayController {
    return findOrPut(AutoDiscountDisplayController);
  }

  readonly enabled = new PluginSwitch(PluginList.autoDiscountDisplay);
  /** The current moment in milliseconds since 1970; tests set their own. */
  now: () => number = () => Date.now();

  get isAutoDiscountDisplay(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  private settings() {
    return controllerPorts.plugins.pluginModel.autoDiscountDisplay ?? {};
  }

  /**
   * The automatic discount code of the settings, undefined when none. Settings whose size or kind is
   * not a whole number fail, so that no discount of an unknown size is applied.
   */
  getAutoDiscountData(): string | undefined {
    const settings = this.settings();
    strict.int(settings.percentage, 'percentage');
    strict.int(settings.currency, 'currency');
    return read.text(settings.discount);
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
      const now = this.now() / 1000;
      const start = strict.int(settings.start_time, 'start_time');
      const end = strict.int(settings.end_time, 'end_time');
      const limit = strict.real(settings.limit, 'limit');
      const code = strict.text(settings.discount, 'discount');
      if (start === undefined || end === undefined || !(now > start && now < end)) return false;
      if (!isCart) return true;
      return limit !== undefined && cartSubtotal > limit / 100 && code !== undefined && code !== '';
    } catch {
      return false;
    }
  }
}
