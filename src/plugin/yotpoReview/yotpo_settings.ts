import { controllerPorts } from '@/utility/controller_ports';

/** The store's Yotpo app key; empty while the plugin file has none. */
export function yotpoAppKey(): string {
  return controllerPorts.plugins.pluginModel.yotpoReview?.apiKey ?? '';
}
