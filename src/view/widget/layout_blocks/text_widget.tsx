/*
 * Turns the first item's HTML into native views inside a padded block box. `TextWidget` decides
 * whether there is anything to draw, `TextView` works out the width left for the text, and the
 * renderer for `div` elements adds a sideways scroller where the inline style asks for one. A
 * pressed link goes to `openAppLink`.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { RenderHTML } from '@/ui/html_view';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import * as common_function from '@/utility/common_function';
import { CustomStyles } from '@/utility/common_utility/custom_styles';

import { openAppLink } from './app_links';
import { BlockBox, blockPadding } from './block_style';

/** An element styled to scroll sideways (a wide table) scrolls on its own; the rest of the text stays. */
const SidewaysRenderer: CustomBlockRenderer = function SidewaysRenderer({ TDefaultRenderer, ...props }) {
  // Spaces are removed first, so `overflow-x: auto` and `overflow-x:auto` both match.
  const style = (props.tnode.attributes.style ?? '').replace(/\s/g, '');
  if (!style.includes('overflow-x:auto')) return <TDefaultRenderer {...props} />;
  return (
    <ScrollView horizontal testID="sidewaysHtml">
      <TDefaultRenderer {...props} />
    </ScrollView>
  );
};

/**
 * Kept outside the component, so each render passes the same object; a new one per render would
 * look like a changed set of renderers.
 */
const renderers = { div: SidewaysRenderer };

function TextView({ model }: { model: HomeWidgetModel }) {
  // Follows window changes. A 400 wide window with padding 10 and margin 5 on both sides leaves
  // 370 for the content.
  const { width } = useWindowDimensions();
  const style = model.style;
  const padding = blockPadding(style?.cp);
  const margin = common_function.convertServerWidgetPadding(style?.p);
  return (
    <BlockBox style={style} padding={padding} margin={margin} testID="TextWidget">
      <RenderHTML
        source={{ html: model.selectedData?.[0]?.value ?? '' }}
        contentWidth={width - padding.left - padding.right - margin.left - margin.right}
        baseStyle={{
          backgroundColor: 'transparent',
          fontSize: 20,
          fontFamily: CustomStyles.sHeadline5.fontFamily,
        }}
        renderers={renderers}
        renderersProps={{ a: { onPress: (_event, href) => openAppLink(href) } }}
      />
    </BlockBox>
  );
}

/** Rich text written in HTML, drawn as views (no scripts run); its links open screens of the app. */
export class TextWidget {
  constructor(readonly model: HomeWidgetModel) {}

  id_23001(): ReactNode {
    if ((this.model.selectedData ?? []).length === 0) return null;
    return <TextView model={this.model} />;
  }
}
