import type { ViewStyle } from 'react-native';

/** A phone lays out again only the views that changed: the row of dots needs nothing more. */
export const dotRowStyles: { box?: ViewStyle; row?: ViewStyle } = {};
