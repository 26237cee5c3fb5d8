/*
 * Draws a block with a title, a tab header and the chosen tab's page of blocks. `TabBarBlock`
 * keeps one `TabBarWidget` per mount, and its observable `selectedTab` is the state that header
 * and content share. A press in either kind of header calls `select`, and the observer
 * `TabBarBody` then redraws. The first tab's `widgetId` picks the header and its style shapes the
 * labels of all tabs. Page entries go to the `BlockBuilder` passed in, which is how a tab bar can
 * hold another one.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state/translations';
import * as common_function from '@/utility/common_function';
import { homeCommonWidgetTitle } from '@/ui/block_titles';
import { ButtonsTabBar, TabController } from '@/ui/buttons_tab_bar';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { CustomTabIndicator } from '@/ui/custom_tab_indicator';
import { getNetworkImage } from '@/utility/network_image';

import { BlockBox } from './block_style';
import {
  buttonCorners,
  buttonHeaderHeight,
  buttonHeaders,
  headerColors,
  labelShape,
  underlineHeaders,
} from './tab_bar_header';

/** Draws one layout entry of a tab's page; the block dispatcher. */
export type BlockBuilder = (entry: HomeWidgetModel) => ReactElement | null;

/**
 * Used when the style has no `p`: as button margin in one header and as tab padding in the other.
 */
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Tabs of small pages of blocks inside a page: a title, the tab header and the chosen tab's blocks. */
export class TabBarWidget {
  /**
   * Must start at the same tab as the `TabController` that `TabBarBody` creates with index 0.
   */
  selectedTab = 0;

  constructor(
    readonly model: HomeWidgetModel,
    private readonly buildBlock: BlockBuilder,
  ) {
    // Without this call MobX wouldn't track `selectedTab`, and a press would change the field
    // without a redraw. The model isn't made observable here.
    makeObservable(this, { selectedTab: observable });
  }

  /**
   * An absent `tabdata` reads as no tabs. The two header builders index the first tab unchecked,
   * which holds because `header` calls them only after finding a known id on that tab.
   */
  private get tabs(): HomeWidgetModel[] {
    return this.model.tabdata ?? [];
  }

  select(index: number): void {
    selectionClick();
    // MobX expects observed state to change inside an action, hence the wrapper. The index isn't
    // checked here; `content` shows an empty page for one without a tab.
    runInAction(() => (this.selectedTab = index));
  }

  /**
   * The picture of one tab of a button header, by the header id: a circle in a white frame, a tinted
   * icon, or a rounded picture framed by the selection; nothing for the plain button styles.
   */
  setImages(
    selected: number,
    tint: common_function.Color,
    image: string,
    index: number,
    selectedTint: common_function.Color,
    selectedBorder: common_function.Color,
    border: common_function.Color,
    headerId: string,
  ): ReactNode {
    const isSelected = selected === index;
    // The 34 by 34 picture and its border of 1 make a box of 36, so a radius of 50 yields a circle
    // and 6 a softly rounded square. The hidden overflow cuts the picture to that shape.
    const framed = (radius: number, frame: string) => (
      <View
        style={{
          marginRight: 5,
          borderWidth: 1,
          borderColor: frame,
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        {getNetworkImage(image, { width: 34, height: 34, imageFit: 'cover' })}
      </View>
    );
    switch (headerId) {
      case 'id_45007':
        // The frame is white whether or not the tab is selected.
        return framed(50, '#FFFFFF');
      case 'id_45008':
        // Selection shows in the icon's tint here, with no frame.
        return (
          <View style={{ marginRight: 5 }}>
            {getNetworkImage(image, {
              width: 25,
              height: 25,
              color: isSelected ? selectedTint : tint,
            })}
          </View>
        );
      case 'id_45009':
        // Selection shows in the frame's colour here; the picture itself isn't tinted.
        return framed(6, (isSelected ? selectedBorder : border).css);
      default:
        return null;
    }
  }

  /**
   * `onTap` leads back to `select`, which is what changes the page below. `p` counts twice, as the
   * margin of the buttons and in the header's height: [0, 6, 0, 6] makes the header 60 high.
   */
  private buttonHeader(headerId: string, controller: TabController): ReactElement {
    const first = this.tabs[0];
    const style = first.style;
    // The unselected fill is passed over for 'id_45003', whose unselected buttons are transparent.
    const colors = headerColors(style);
    const base = CustomStyles.sBodyText1;
    // For the other button headers the `icon` key is left out and `setImages` isn't called.
    const pictures = headerId === 'id_45007' || headerId === 'id_45008' || headerId === 'id_45009';
    return (
      <ButtonsTabBar
        controller={controller}
        tabs={this.tabs.map((tab, index) => ({
          text: tr(tab.selectedData?.[0]?.title ?? ''),
          ...(pictures && {
            icon: this.setImages(
              this.selectedTab,
              colors.tint,
              tab.selectedData?.[0]?.img ?? '',
              index,
              colors.selectedTint,
              colors.selectedBorder,
              colors.border,
              headerId,
            ),
          }),
        }))}
        backgroundColor={colors.selectedFill.css}
        unselectedBackgroundColor={headerId === 'id_45003' ? 'transparent' : colors.fill.css}
        labelStyle={{ ...base, ...labelShape(style, true), color: colors.selectedLabel.css }}
        unselectedLabelStyle={{ ...base, ...labelShape(style, false), color: colors.label.css }}
        borderWidth={style?.sbw ?? 0}
        unselectedBorderWidth={style?.bw ?? 0}
        borderColor={colors.selectedBorder.css}
        unselectedBorderColor={colors.border.css}
        buttonMargin={style?.p === undefined ? noInsets : common_function.convertServerPadding(style.p)}
        radius={buttonCorners(headerId, style?.r)}
        elevation={style?.bs ?? 0}
        height={buttonHeaderHeight(style?.p)}
        onTap={(index) => this.select(index)}
      />
    );
  }

  /**
   * `sbw` is the thickness of the selected tab's mark: the underline for 'id_45004' and
   * 'id_45005', the indicator's height for 'id_45006'.
   */
  private underlineHeader(headerId: string): ReactElement {
    const style = this.tabs[0].style;
    const colors = headerColors(style);
    const pill = headerId === 'id_45006';
    // The 'id_45006' header ignores `p` and uses a fixed 16 on both sides.
    const padding = pill
      ? { paddingHorizontal: 16 }
      : common_function.asPadding(
          style?.p === undefined ? noInsets : common_function.convertServerPadding(style.p),
        );
    // Only 'id_45004' has a line under the whole header. It sits on the view around the scroller,
    // so it stays put while the tabs scroll.
    const line =
      headerId === 'id_45004'
        ? { borderBottomWidth: style?.bw ?? 0, borderBottomColor: colors.border.css }
        : {};
    return (
      <View style={[{ alignSelf: 'stretch' }, line]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {this.tabs.map((tab, index) => {
            const selected = index === this.selectedTab;
            // The 'id_45006' header gets no border here because it draws a `CustomTabIndicator`
            // under the selected label instead.
            const underline =
              selected && !pill
                ? { borderBottomWidth: style?.sbw ?? 0, borderBottomColor: colors.selectedBorder.css }
                : {};
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={`tabButton-${index}`}
                onPress={() => this.select(index)}
                style={[{ minHeight: 46, justifyContent: 'center' }, padding, underline]}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
                  {headerId === 'id_45005' ? (
                    <View style={{ marginRight: 8 }}>
                      {getNetworkImage(tab.selectedData?.[0]?.img ?? '', {
                        width: 25,
                        height: 25,
                        color: selected ? colors.selectedTint : colors.tint,
                      })}
                    </View>
                  ) : null}
                  <Text
                    style={[
                      labelShape(style, selected),
                      { color: (selected ? colors.selectedLabel : colors.label).css },
                    ]}
                  >
                    {tr(tab.selectedData?.[0]?.title ?? '')}
                  </Text>
                </View>
                {pill && selected ? (
                  <CustomTabIndicator color={colors.selectedBorder.css} height={style?.sbw ?? 0} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * Returns null both without tabs, where the id reads as empty, and for an id in neither set. The
   * title and the selected tab's blocks are still drawn in the second case.
   */
  header(controller: TabController): ReactElement | null {
    const headerId = this.tabs[0]?.widgetId ?? '';
    if (buttonHeaders.has(headerId)) return this.buttonHeader(headerId, controller);
    if (underlineHeaders.has(headerId)) return this.underlineHeader(headerId);
    return null;
  }

  /**
   * The keys hold the tab's index as well as the entry's, so going from tab 0 to tab 1 turns '0-0'
   * into '1-0'. React then mounts new views instead of carrying a block's state over to another
   * tab.
   */
  content(): ReactElement {
    const page = this.tabs[this.selectedTab]?.page ?? [];
    return (
      <View style={{ alignSelf: 'stretch' }} testID="tab-content">
        {page.map((entry, index) => (
          <View key={`${this.selectedTab}-${index}`} style={{ alignItems: 'stretch' }}>
            {this.buildBlock(entry)}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Returns a component instead of drawing directly, because the controller's `useState` and the
   * tracking by `observer` need one.
   */
  id_43001(): ReactElement {
    return <TabBarBody bar={this} />;
  }
}

/**
 * `header` and `content` are called as plain methods during this render, so their reads of
 * `selectedTab` are tracked by this observer. Moved into components of their own, they would each
 * need `observer` to follow a press.
 */
const TabBarBody = observer(function TabBarBody({ bar }: { bar: TabBarWidget }) {
  const tabs = bar.model.tabdata ?? [];
  // This hook has to stay above the early return, since React needs the same hooks on every
  // render. The controller is made once, with the number of tabs at that time.
  const [controller] = useState(() => new TabController(tabs.length, 0));
  if (tabs.length === 0) return null;
  const first = tabs[0];
  // Applied to the header alone; the title and the tab's blocks don't get this margin.
  const margin =
    bar.model.style?.cp === undefined ? undefined : common_function.convertServerPadding(bar.model.style.cp);
  return (
    <BlockBox style={bar.model.style} testID="tab-bar-block">
      <View style={{ alignItems: 'flex-start' }}>
        {homeCommonWidgetTitle(first.style, tr(first.widgetName ?? ''))}
        <View style={[{ alignSelf: 'stretch' }, margin && common_function.asMargin(margin)]}>
          {bar.header(controller)}
        </View>
        {bar.content()}
      </View>
    </BlockBox>
  );
});

/** The tab bar of one layout block, made once per mounted block. */
export function TabBarBlock({ block, buildBlock }: { block: HomeWidgetModel; buildBlock: BlockBuilder }) {
  // The initialiser runs on the first render only, so the chosen tab survives redraws by the
  // parent. The widget keeps the `block` and `buildBlock` it was mounted with; a new key on this
  // component gives a new one.
  const [bar] = useState(() => new TabBarWidget(block, buildBlock));
  return bar.id_43001();
}
