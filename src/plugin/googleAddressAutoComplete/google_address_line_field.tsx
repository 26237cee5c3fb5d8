/*
 * Draws the first address line of a form with place suggestions under it. Typed text goes to the
 * shared controller, whose observable results and hide flag redraw the list when an answer
 * arrives. Pressing a row looks up the address at that result's position, passes its parts to the
 * form through `fill` and hides the list, which the next typed text shows again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { reverseGeocode } from '@/platform/reverse_geocoding';
import { commonTextField3 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import type { AddressLineFieldProps } from '@/utility/integrations/integration_definition';

import { GoogleAddressAutoCompleteController } from './google_address_auto_complete_controller';
import type { SearchLocationModelResults } from './search_location_model';

/** Fills the form from the first place the device finds at a result's position; none leaves it. */
export async function fillFromPlace(
  result: SearchLocationModelResults,
  fill: AddressLineFieldProps['fill'],
): Promise<void> {
  // Only the result's coordinates are used: the parts that fill the form come from the device's
  // geocoder, not from the text shown in the row.
  const [place] = await reverseGeocode(result.lat ?? 0, result.lng ?? 0);
  // Returning here also skips the hiding below, so the list stays open and another row can be
  // pressed.
  if (place === undefined) return;
  const area = place.administrativeArea;
  // With no street the sub-locality stands in for it: street '' and sub-locality 'Old Town' put
  // 'Old Town' in both address lines. An area of 'CA' has length 2 and gives `showProvince` false,
  // while 'California' gives true.
  fill({
    address1: place.street !== '' ? place.street : place.subLocality,
    address2: place.subLocality,
    city: place.locality,
    zip: place.postalCode,
    province: area,
    // A two-letter state code is not a name the province dropdown offers.
    showProvince: area.length !== 2,
    cityFollowsProvince: false,
  });
  // The results are hidden, not dropped, and this runs only after the form has been filled.
  GoogleAddressAutoCompleteController.to.setHideSuggestions(true);
}

/** The first address line with the places the maps service finds for the typed text. */
export const GoogleAddressLineField = observer(function GoogleAddressLineField({
  title,
  titleStyle,
  hint,
  controller,
  validator,
  fill,
}: AddressLineFieldProps) {
  const service = GoogleAddressAutoCompleteController.to;
  return commonTextField3(hint, {
    title,
    titleStyle,
    textEditingController: controller,
    validationFunction: validator,
    textContentType: 'fullStreetAddress',
    // Each change sends its own search without waiting for it; the controller shows only the
    // answer to the latest one. Until that answer comes, lifting the hide flag shows the results
    // already held.
    onChangedFunction: (text) => {
      void service.callCompleteAddress(text);
      service.setHideSuggestions(false);
    },
    children:
      service.hideSuggestions || service.results.length === 0 ? null : (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {service.results.map((result, index) => (
            <Pressable
              key={`${index}-${result.formatted_address ?? ''}`}
              role="button"
              style={styles.row}
              onPress={() => void fillFromPlace(result, fill)}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path
                  d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
                  fill="#757575"
                />
              </Svg>
              <View style={styles.texts}>
                <Text style={CustomStyles.sBodyText1}>{result.formatted_address ?? ''}</Text>
                <Text style={CustomStyles.sBodyText2}>{result.name ?? ''}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ),
  });
});

/**
 * The list grows with its rows up to 300 and then scrolls by itself, which is why nested scrolling
 * is enabled on it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, marginBottom: 6 },
  texts: { flex: 1 },
});
