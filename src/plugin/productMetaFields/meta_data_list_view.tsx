/*
 * Draws the configured metafield rows of one product as a column, keeping nothing between renders.
 * Each row goes through `metaRowText` with the same metafields, stock and moment, and a row that
 * ends up without a text or a label leaves no gap. The clock and the font scale come in as props,
 * so the same props choose the same lines.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import type { KeyDatum } from '@/model/plugin/product_meta_fields';
import { tr } from '@/state/translations';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { getNetworkImage } from '@/utility/network_image';

import { metaRowText } from './meta_row_text';

/** The metafield lines of one product: an icon, then the label running straight into the row's text. */
export interface MetaDataListProps {
  rows: readonly KeyDatum[];
  metafields: readonly JsonMap[];
  /**
   * Below 1 the sold-out message wins, where the row has one.
   */
  stock: number;
  now: Date;
  fontScale: number;
}

export function MetaDataListView({ rows, metafields, stock, now, fontScale }: MetaDataListProps): ReactNode {
  return (
    <View testID="productMetaRows" style={{ alignSelf: 'stretch' }}>
      {rows.map((row, index) => {
        const text = metaRowText(row, metafields, stock, now);
        const label = row.data.label;
        // The test is against undefined, not emptiness, because an empty text is a valid answer: a
        // true flag yields '' and the label 'Vegan' then stands alone.
        if (text === undefined || label === undefined || label === '') return null;
        return (
          <View key={index} style={{ marginTop: 10, flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ width: 25, height: 25 }}>
              {row.data.url
                ? getNetworkImage(row.data.url, { width: 25, height: 25, getCdnImage: false })
                : null}
            </View>
            <View style={{ width: 5 }} />
            <Text style={[CustomStyles.sHeadline5, { fontSize: 15 * fontScale, flex: 1 }]}>
              {tr(label) + tr(text)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
