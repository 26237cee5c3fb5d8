/*
 * Joins the address field's dropdown to the storefront's address service. Typing sends a query
 * whose answer replaces `service.predictions`, and choosing an entry fetches its details and
 * passes them to the form through `fill`. The predictions are read while rendering inside
 * `observer`, so a new list redraws the dropdown.
 */
import { observer } from 'mobx-react-lite';

import { commonTextFieldDropdown3 } from '@/ui/common_text_field';
import type { AddressLineFieldProps } from '@/utility/integrations/integration_definition';

import { ShopifyAddressAutoCompleteController } from './shopify_address_auto_complete_controller';

/** The first address line with the storefront's predictions for the typed text. */
export const ShopifyAddressLineField = observer(function ShopifyAddressLineField({
  title,
  titleStyle,
  hint,
  controller,
  validator,
  countryCode,
  fill,
}: AddressLineFieldProps) {
  const service = ShopifyAddressAutoCompleteController.to;
  const choose = (text: string) => {
    // The dropdown hands back text, not an id, so the entry is looked up by its description; the
    // first of equal descriptions is taken.
    const chosen = service.predictions.find((prediction) => prediction.description === text);
    if (chosen === undefined) return;
    void service.callCompleteAddressDetails({ id: chosen.addressId }).then((kept) => {
      if (!kept) return;
      const data = service.detail.data;
      const province = data?.province ?? '';
      // Parts the answer lacks are passed as empty strings rather than undefined.
      fill({
        address1: data?.address1 ?? '',
        address2: data?.address2 ?? '',
        city: data?.city ?? '',
        zip: data?.zip ?? '',
        province,
        showProvince: true,
        cityFollowsProvince: true,
      });
    });
  };
  return commonTextFieldDropdown3(
    hint,
    (query) => void service.callCompleteAddress({ query, countryCode: countryCode ?? '' }),
    choose,
    service.predictions.map((prediction) => prediction.description ?? ''),
    controller,
    title,
    titleStyle,
    validator,
  );
});
