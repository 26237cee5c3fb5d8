import { StyleSheet } from 'react-native';

/** The red of a block's refusals (a minimum not reached, an area not served). */
export const refusalRed = '#D32F2F';

/** The white card of a cart add-on block, and the rounded top of its sheets. */
export const cartBlockStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    gap: 12,
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bold: { fontWeight: '700' },
  close: { padding: 4 },
});
