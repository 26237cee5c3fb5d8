import type { JudgeMeReview } from '@/model/plugin/review_settings';
import { controllerPorts } from '@/utility/controller_ports';

/** The Judge.me settings of the plugin file, shared by the whole app. */
export function judgeMeSettings(): JudgeMeReview | undefined {
  return controllerPorts.plugins.pluginModel.judgeMe;
}

/** The all-shop mode: the blocks and the list show the shop's reviews of every product. */
export function isAllShopMode(): boolean {
  return judgeMeSettings()?.showall === 1;
}
