import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { currentThemeData } from '@/utility/common_function/fonts';
import { openWebAddress } from '@/utility/common_function/page_router';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { RenderHTML } from '@/ui/html_view';

/** Side inset of the description, as the other text blocks of the page. */
const pageMargin = 16;
/** The longest a line of the description runs in a wide window, so it stays easy to read. */
const readableWidth = 720;

/** The product's description as the store wrote it: its HTML, else its plain text; "" when it has none. */
export function descriptionHtmlOf(product: Product): string {
  const html = product.descriptionHtml?.trim() ?? '';
  if (html !== '') return html;
  const text = product.description?.trim() ?? '';
  return text === '' ? '' : `<p>${escapedText(text)}</p>`;
}

function escapedText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The product description, drawn as views from its HTML (no script runs); a link in it opens in the
 * in-app web view. The width is the block's own, so a wide window lays it out to its column.
 */
export function ProductDescription({ product }: { product: Product }): ReactElement | null {
  const [width, setWidth] = useState(0);
  const html = descriptionHtmlOf(product);
  if (html === '') return null;
  const body = currentThemeData().textTheme.bodyMedium;
  return (
    <View
      testID="productDescription"
      style={{ paddingHorizontal: pageMargin, paddingVertical: 8, maxWidth: readableWidth }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * pageMargin)}
    >
      {width > 0 ? (
        <RenderHTML
          source={{ html }}
          contentWidth={width}
          baseStyle={{
            fontFamily: body.fontFamily,
            fontSize: 16,
            lineHeight: 24,
            fontWeight: '400',
            color: theme_setting.textColorPrimary.css,
          }}
          renderersProps={{ a: { onPress: (_event, href) => openWebAddress(href, 'webView') } }}
        />
      ) : null}
    </View>
  );
}
