/**
 * Metafield filters of the store that shoppers never see (a setting of the build): `skipped` ones are
 * not read from the answer, `removed` ones are taken out after reading.
 */
export const hiddenFilterLabels: {
  readonly skipped: readonly string[];
  readonly removed: readonly string[];
} = {
  skipped: ['Model Hidden - For Front End Colorway Filter'],
  removed: ['Model', 'Nickname'],
};
