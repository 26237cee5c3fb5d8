/*
 * Draws a provider's logo as coloured text in a rounded box, so no image is fetched. Two tables
 * share the provider ids as keys: one holds what is drawn, the other the name that is read out or
 * used as a label. A new provider needs an entry in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { providerIds } from './bnpl_controller';

/** Each provider's name and colours, drawn as its word mark. */
const marks: Record<string, { name: string; background: string; color: string }> = {
  [providerIds.affirm]: { name: 'affirm', background: '#FFFFFF', color: '#4A4AF4' },
  [providerIds.shopPay]: { name: 'shop Pay', background: '#5A31F4', color: '#FFFFFF' },
  [providerIds.afterPay]: { name: 'afterpay', background: '#B2FCE4', color: '#000000' },
  [providerIds.sezzle]: { name: 'sezzle', background: '#FFFFFF', color: '#8333D4' },
  [providerIds.klarna]: { name: 'Klarna.', background: '#FFB3C7', color: '#17120F' },
  [providerIds.zip]: { name: 'zip', background: '#1A0826', color: '#AA8FFF' },
};

/**
 * Kept apart from `marks` because the spelling differs: the mark draws "afterpay", while the label
 * says "Afterpay".
 */
const names: Record<string, string> = {
  [providerIds.affirm]: 'Affirm',
  [providerIds.shopPay]: 'Shop Pay',
  [providerIds.afterPay]: 'Afterpay',
  [providerIds.sezzle]: 'Sezzle',
  [providerIds.klarna]: 'Klarna',
  [providerIds.zip]: 'Zip',
};

/** A provider's name; the id itself for one outside the table. */
export const providerName = (provider: string | undefined) => names[provider ?? ''] ?? provider ?? '';

/** A provider's logo as its word mark, `width` by `height`. */
export function ProviderMark({
  provider,
  width,
  height,
}: {
  provider: string;
  width: number;
  /**
   * Also sets the text size, at 0.55 of the height: 32 gives 17.6.
   */
  height: number;
}) {
  // An id outside the table draws nothing, unlike providerName, which falls back to the id.
  const mark = marks[provider];
  if (mark === undefined) return null;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={providerName(provider)}
      style={[styles.box, { width, height, backgroundColor: mark.background }]}
    >
      <Text style={[styles.name, { color: mark.color, fontSize: height * 0.55 }]} numberOfLines={1}>
        {mark.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontWeight: '800', letterSpacing: -0.5 },
});
