import type { ViewStyle } from 'react-native';

/**
 * The browser lays the row of dots out on its own: the row's size is fixed by its own style and it is
 * no flex item (a flex container lays its items out again whenever one of them changes), so the
 * marked dot growing or shrinking at each turn lays out only the row, not the page around it. CSS
 * values the web renderer hands on as they are; the native style type has no names for them.
 */
export const dotRowStyles = {
  box: { display: 'block' } as unknown as ViewStyle,
  row: { contain: 'size layout' } as unknown as ViewStyle,
};
