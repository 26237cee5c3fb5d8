/*
 * Draws the pay-later offer under a product price, in a form for one provider or a form for
 * several. PayLaterLine picks the block and makes a controller for the price; Line, an observer,
 * asks that controller for the words to show and for the explainer to open on a press. The effect
 * in PayLaterLine starts the promo request, and its reply reaches the screen through the
 * controller's revision, which Line reads on each render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { tr } from '@/state';
import { commonProductDetailsTitleView } from '@/ui/block_titles';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import type { PayLaterLineProps } from '@/utility/integrations/integration_definition';
import { getNetworkImage } from '@/utility/network_image';

import { bnplHomeWidgetModel } from './bnpl_block';
import { BNPLController, type Explainer } from './bnpl_controller';
import { showExplainer } from './bnpl_explainers';
import { OfferText } from './offer_text';
import { ProviderMark, providerName } from './provider_mark';

/** Opens an explainer, when the provider has one. */
export function openExplainer(controller: BNPLController, explainer: Explainer | undefined): void {
  if (explainer !== undefined) showExplainer(controller, explainer);
}

/**
 * Reads only entries 1 and 3 of `cp`, as top and bottom: [4, 8, 4, 12] gives top 8, bottom 12 and
 * a fixed 10 at the sides. A missing or empty list takes the defaults, while a list too short for
 * an entry gives 0 there.
 */
function spacing(block: HomeWidgetModel) {
  const cp = block.style?.cp;
  if (cp === undefined || cp.length === 0) return { paddingHorizontal: 16, paddingVertical: 8 };
  return { paddingHorizontal: 10, paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0 };
}

const Line = observer(function Line({
  controller,
  block,
  viewType,
}: {
  controller: BNPLController;
  block: HomeWidgetModel;
  /**
   * 0 draws the form for one provider; other values draw the form with a logo for each selected
   * entry.
   */
  viewType: number;
}) {
  // The promo reply's rows redraw the line.
  void controller.revision;
  const single = viewType === 0;
  // Only the single form can vanish here. The other form is drawn without asking isInstallOrNot.
  if (single && !controller.isInstallOrNot(block)) return null;
  const provider = BNPLController.providerOf(block) ?? '';
  return (
    <View testID="payLaterLine" style={[styles.column, spacing(block)]}>
      {commonProductDetailsTitleView(block.style, block.widgetName)}
      <View style={styles.row}>
        <View style={styles.flex}>
          <OfferText words={controller.getShowString(block, false, viewType)} viewType={viewType} />
        </View>
        {single ? <ProviderMark provider={provider} width={90} height={32} /> : null}
      </View>
      {single ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => openExplainer(controller, controller.onTapView(block))}
        >
          <Text style={[CustomStyles.sBodyText1, styles.learnMore]}>{tr('Learn More')}</Text>
        </Pressable>
      ) : (
        <>
          <View style={styles.centred}>
            <Text style={[CustomStyles.sHeadline6, styles.with]}>With</Text>
          </View>
          <View style={styles.logos}>
            {(block.selectedData ?? []).map((entry, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={providerName(entry.selectedTabId)}
                onPress={() =>
                  openExplainer(controller, controller.onTapView(block, false, entry.selectedTabId))
                }
              >
                {getNetworkImage(entry.url ?? '', {
                  width: 72,
                  height: 32,
                  imageFit: 'cover',
                  getCdnImage: false,
                  borderRadius: { topLeft: 6, topRight: 6, bottomLeft: 6, bottomRight: 6 },
                })}
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
});

/** The pay-later line of a block (the built-in one when none is given) for a price. */
export function PayLaterLine({ price, viewType, block }: PayLaterLineProps) {
  // The effect below compares this object by identity, so a caller passing a newly built block at
  // each render runs the request call again each time.
  const shown = block ?? bnplHomeWidgetModel();
  // A new price makes a new controller, so nothing held for the old price is shown with the new
  // one.
  const controller = useMemo(() => new BNPLController({ price }), [price]);
  // The arrow passes the call's result on to React, which runs a returned function as the cleanup
  // before the next effect and on unmount.
  useEffect(() => controller.requestPromoWhenDue(shown), [controller, shown]);
  return <Line controller={controller} block={shown} viewType={viewType} />;
}

/**
 * The column aligns its children to the start, so the rows need `alignSelf: 'stretch'` to take the
 * full width; without it, centring and the flexible text would have no spare room.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  centred: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 6 },
  with: { fontSize: 16, fontWeight: '600' },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 6,
    marginTop: 6,
  },
  learnMore: { fontWeight: '500', textDecorationLine: 'underline', marginTop: 4 },
});
