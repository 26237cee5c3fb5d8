/*
 * Draws the sheet in which a shopper picks a product's options and adds it to the cart. The
 * components hold no state of their own: they read everything from the QuickAddState they are
 * given and send presses back to it. Being MobX observers, they render again when observable
 * values they read change, so a chip press shows up in the price, chips, subscription block and
 * button without any callback between them.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { commonButton } from './common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { getNetworkImage } from '@/utility/network_image';

import type { QuickAddState } from './quick_add';

/** One option's name and its row of value chips. */
const OptionChips = observer(function OptionChips({
  state,
  optionIndex,
}: {
  state: QuickAddState;
  optionIndex: number;
}) {
  // Covers a product without options as well as an index past the end of the list; either way
  // nothing is drawn.
  const option = state.product.options?.[optionIndex];
  if (option === undefined) return null;
  return (
    <View style={styles.option}>
      <Text style={styles.optionName}>{option.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {option.values.map((value, index) => {
          // The state keeps, for each option, the position of the chosen value and not its text.
          // With sizes S and M, a 1 stored for that option marks M. Both this test and the press
          // handler depend on the order of the values staying the same.
          const selected = state.selectedIndexes[optionIndex] === index;
          return (
            <Pressable
              key={`${value}-${index}`}
              role="button"
              aria-selected={selected}
              onPress={() => state.selectOption(optionIndex, index)}
              style={[
                styles.chip,
                {
                  backgroundColor: selected
                    ? theme_setting.colorPrimary.css
                    : color_utility.color1a000000.css,
                },
              ]}
            >
              <Text style={{ color: selected ? color_utility.colorTextDependOnTheme.css : '#000000' }}>
                {value}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The subscription block, rebuilt as the selected variant changes. */
const SubscriptionBlock = observer(function SubscriptionBlock({ state }: { state: QuickAddState }) {
  // Just the first contribution registered for this place is used. With none registered the
  // optional call yields undefined and the fragment stays empty. Reading selectedVariant here,
  // inside an observer, ties the block to the variant choice.
  const block = contributionsAt('subscriptionBlock')[0];
  return <>{block?.(state.product, state.selectedVariant)}</>;
});

/** The choice sheet of a quick add: variant options, subscription, forms and the add button. */
export const QuickAddSheet = observer(function QuickAddSheet({ state }: { state: QuickAddState }) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]}
    >
      <View style={styles.handle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={() => state.closeSheet()}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.image}>{getNetworkImage(state.imageUrl)}</View>
          <View style={styles.headerText}>
            <Text numberOfLines={2} style={styles.title}>
              {state.product.title ?? ''}
            </Text>
            <Text testID="QuickAddPrice">{state.priceText}</Text>
            <Pressable role="link" onPress={() => state.viewDetails()}>
              <Text style={{ color: theme_setting.colorPrimary.css }}>{tr('View Details')}</Text>
            </Pressable>
          </View>
        </View>
        {(state.product.options ?? []).map((option, index) => (
          <OptionChips key={`${option.name ?? ''}-${index}`} state={state} optionIndex={index} />
        ))}
        <SubscriptionBlock state={state} />
        {state.formDetails.formDetailsView(state.product)}
        {commonButton(state.buttonLabel, {
          buttonColor: state.isButtonDimmed ? color_utility.color1a000000.css : undefined,
          // The tap is passed on even while the button is dimmed, because dimming changes the
          // colour alone; what a tap does in that case is decided in tapButton.
          onTap: () => state.tapButton(),
        })}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * The close button is placed absolutely and comes before the scroll view in the tree, so it needs
 * its zIndex to stay above the content and receive presses. The handle and close button sit
 * outside the scroll view and do not scroll away.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: '#cccccc',
  },
  close: { position: 'absolute', right: 12, top: 8, padding: 6, zIndex: 1 },
  closeText: { fontSize: 18 },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', gap: 12 },
  image: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  headerText: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600' },
  option: { gap: 6 },
  optionName: { fontWeight: '600' },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
});
