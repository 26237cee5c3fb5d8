import { buildSettings } from '@/config/build_settings';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';

/** The store's review source at the review aggregator (the plugin settings' `api_key`); empty without one. */
export function googleSourceId(): string {
  return controllerPorts.plugins.pluginModel.googleReview?.apiKey ?? '';
}

/** Google's own write-review page for the merchant's place. */
export function googleWriteReviewUrl(): string {
  return withQuery(`${buildSettings.googleWriteReviewHost}local/writereview`, {
    placeid: buildSettings.googlePlaceId,
  });
}
