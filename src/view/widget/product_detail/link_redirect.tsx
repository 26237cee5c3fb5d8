/*
 * Draws the built-in information tiles as an accordion or as a row of pressable cells, and sends
 * the links behind them to the app's redirect. The block's own links decide whether anything is
 * drawn: with none, both views are null. In the accordion a link is read from the href in a tile's
 * text; in the row the block's links are matched to the cells. Both paths end in a `SelectedData`
 * entry and a title handed to `redirectToAllTypeOfBanner`.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RenderHTML } from '@/ui/html_view';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import { log } from '@/platform/log';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { redirectToAllTypeOfBanner } from '@/utility/common_function/banner_links';
import { commonProductDetailsTitleView } from '@/ui/block_titles';
import { currentThemeData } from '@/utility/common_function/fonts';
import { ExpansionTile } from '@/ui/expansion_tile';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { arrayAdditionalInfo } from './additional_info';
import { useReadableWidth } from '@/ui/readable_column';

/** No tile is open. */
export const noTileOpen = 1000;

/** Follows a link of a tile's text: "<target>?bkw_selected_tab=<type>&bkw_name=<title>". */
export function openDescriptionLink(href: string | undefined): void {
  let parsed: URL;
  try {
    // The base lets a bare target such as "shipping?bkw_selected_tab=tab" parse; without one, a
    // relative link would throw and be dropped. An absolute link ignores the base.
    parsed = new URL(href ?? '', 'relative:/');
  } catch {
    log(`Information tile: the link "${href ?? ''}" cannot be read`);
    return;
  }
  const text = href ?? '';
  // The target is cut from the raw text, not from `parsed`, which would carry the made-up base:
  // "shipping?bkw_name=here" gives "shipping", and a full address keeps its scheme and host.
  const target = text.split('?')[0];
  const entry = SelectedData.fromJson({
    selected_tab: parsed.searchParams.get('bkw_selected_tab') ?? '',
    selected_tab_id: target,
  });
  // `get` returns null for a missing name, turned into undefined so that no title is passed.
  redirectToAllTypeOfBanner(entry, { title: parsed.searchParams.get('bkw_name') ?? undefined });
}

/**
 * The cell of the link row at `index` opens the block's link titled as the cell, else the link at its
 * position, else nothing: so "Contact Us" opens the contact link even where the links outnumber the tiles.
 */
export function linkOfCell(
  links: readonly SelectedData[],
  title: string,
  index: number,
): SelectedData | undefined {
  // With five links and four tiles, "Contact Us" at index 3 finds its namesake at position 4
  // instead of the link at 3. Among equal ids the first wins, and an index past the end gives
  // undefined.
  return links.find((entry) => entry.id === title) ?? links[index];
}

function TileList({ openAt }: { openAt: number }): ReactElement {
  // `openAt` sets only the first open tile; from then on the state decides, and a later change of
  // the prop has no effect while the list stays mounted.
  const [open, setOpen] = useState(openAt);
  const width = useReadableWidth();
  const primary = theme_setting.colorPrimary.css;
  const body = currentThemeData().textTheme.displayMedium;
  const tiles = arrayAdditionalInfo();
  // The key holds the open index, so each change replaces the whole list and the new tiles start
  // from `initiallyExpanded`. This closes the previous tile when another opens. Closing a tile
  // stores -1, which matches no index, as `noTileOpen` does.
  return (
    <View key={`builder ${open}`}>
      {tiles.map((tile, index) => (
        <View key={tile.title}>
          <ExpansionTile
            initiallyExpanded={index === open}
            onExpansionChanged={(expanded) => setOpen(expanded ? index : -1)}
            childrenPadding={styles.body}
            title={
              <View testID={`infoTile-${index}`} style={styles.header}>
                <View style={styles.icon}>{getNetworkImage(tile.image, { width: 30, height: 30 })}</View>
                <Text
                  style={[
                    styles.title,
                    {
                      fontSize: 16 * processValues.textScale,
                      color: index === open ? primary : theme_setting.textColorPrimary.css,
                    },
                  ]}
                >
                  {tr(tile.title)}
                </Text>
                <Text style={{ color: primary, fontSize: 20 }}>{index === open ? '−' : '+'}</Text>
              </View>
            }
          >
            <RenderHTML
              source={{ html: tile.description }}
              contentWidth={width - 64}
              baseStyle={{
                fontFamily: body.fontFamily,
                color: theme_setting.textColorPrimary.css,
                fontSize: body.fontSize ?? 18,
                fontWeight: '500',
                margin: 0,
                textAlign: 'center',
              }}
              renderersProps={{ a: { onPress: (_event, href) => openDescriptionLink(href) } }}
            />
          </ExpansionTile>
          {index < tiles.length - 1 && <View style={[styles.line, { backgroundColor: primary }]} />}
        </View>
      ))}
    </View>
  );
}

/** The built-in information tiles: an accordion on the product page, a row of links on the cart page. */
export class LinkRedirect {
  constructor(
    readonly block: HomeWidgetModel,
    readonly position = noTileOpen,
  ) {}

  private get links(): readonly SelectedData[] {
    return this.block.selectedData ?? [];
  }

  linkRedirectExpansionTile(): ReactElement | null {
    if (this.links.length === 0) return null;
    return (
      <View testID="infoTiles" style={[styles.box, { borderColor: theme_setting.colorPrimary.css }]}>
        <TileList openAt={this.position} />
      </View>
    );
  }

  cartPageHorizontalLink(): ReactElement | null {
    const links = this.links;
    if (links.length === 0) return null;
    // Without `cp` the row gets no padding at all; with it, the sides are fixed at 16 and the
    // second and fourth numbers go above and below, 0 when missing.
    const cp = this.block.style?.cp;
    const padding =
      cp === undefined ? {} : { paddingHorizontal: 16, paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0 };
    return (
      <View testID="infoLinkRow" style={padding}>
        {commonProductDetailsTitleView(this.block.style, this.block.widgetName)}
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          {arrayAdditionalInfo().map((tile, index) => (
            <Pressable
              key={tile.title}
              testID={`infoLink-${index}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => {
                selectionClick();
                const entry = linkOfCell(links, tile.title, index);
                // The title is the link's own id, so a cell that fell back to its position opens
                // under the link's name, not the cell's. A cell with no link only gives the click.
                if (entry !== undefined) redirectToAllTypeOfBanner(entry, { title: entry.id });
              }}
            >
              <View style={styles.icon}>{getNetworkImage(tile.image, { width: 30, height: 30 })}</View>
              <Text numberOfLines={2} style={[currentThemeData().textTheme.titleLarge, styles.cellTitle]}>
                {tr(tile.title)}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={{ height: 14 }} />
      </View>
    );
  }
}

/**
 * The line's left margin of 40 is the icon's width of 30 plus its right margin of 10, so the two
 * belong together when `icon` changes.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2, backgroundColor: '#FFFFFF' },
  icon: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, fontWeight: '600' },
  body: { alignItems: 'flex-start', paddingBottom: 12 },
  line: { height: 1, marginLeft: 40 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 120,
    marginHorizontal: 7,
    borderRadius: 8,
    backgroundColor: 'rgba(156,163,175,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTitle: { fontSize: 12, textAlign: 'center', marginTop: 8 },
});
