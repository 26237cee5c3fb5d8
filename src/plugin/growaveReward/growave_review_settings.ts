import { registerInitialValues } from '@/state/app_state';
import { controllerPorts } from '@/utility/controller_ports';

/** Growave's review feature is on in the plugin file (a store may use Growave for rewards only). */
export function isGrowaveReviewsOn(): boolean {
  return controllerPorts.plugins.pluginModel.growaveReview?.features?.featureReviews === true;
}

/** The Growave token of the run: written by every review controller's token read, not kept on the device. */
export const growaveSession = registerInitialValues({ growaveToken: '' });

/** The header every Growave request carries. */
export function growaveAuthorization(): Record<string, string> {
  return { Authorization: `Bearer ${growaveSession.growaveToken}` };
}
