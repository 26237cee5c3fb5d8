import { controllerPorts } from '@/utility/controller_ports';

/** The store's Loox client id (the plugin settings' `api_key`); empty when the file gives none. */
export function looxClientId(): string {
  return controllerPorts.plugins.pluginModel.looxReviews?.apiKey ?? '';
}
