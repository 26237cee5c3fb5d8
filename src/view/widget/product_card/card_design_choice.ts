/** The numbered card designs; every other block id draws the default design. */
export type CardDesign =
  | '02'
  | '03'
  | '04'
  | '05'
  | '06'
  | '07'
  | '08'
  | '09'
  | '10'
  | '13'
  | '14'
  | '15'
  | '16'
  | '17'
  | '18'
  | '19'
  | 'default';

const numbered: readonly CardDesign[] = [
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
];

/** The design of a block id: the grid ("id_30NN"), slider ("id_40NN") and one-column ("id_360NN") ids share one. */
export function cardDesignOf(widgetId: string): CardDesign {
  for (const design of numbered) {
    if (widgetId === `id_30${design}` || widgetId === `id_40${design}` || widgetId === `id_360${design}`) {
      return design;
    }
  }
  return 'default';
}
