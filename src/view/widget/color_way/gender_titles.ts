/** The audience labels in the order their tabs stand. */
export const genderOrder = [
  'Men’s',
  'Women’s',
  'Youth / GS',
  'Kids / PS',
  'Kids',
  'Infant / TD',
  'Infant',
  'Crib / Newborn',
  'Crib',
];

const rules: [string[], string][] = [
  [['GS'], 'Youth / GS'],
  [["Men's", 'Men’s'], 'Men’s'],
  [['Women’s', "Women's"], 'Women’s'],
  [['Crib Bootie'], 'Crib'],
  [['TD'], 'Infant / TD'],
  [['PS'], 'Kids / PS'],
  [['Kids'], 'Kids'],
  [['Infant'], 'Infant'],
];

/** The audience label of a product title: the first rule whose text occurs in it (case-sensitive). */
export function getGenderTitle(title: string | undefined): string {
  if (title === undefined) return '';
  return rules.find(([texts]) => texts.some((text) => title.includes(text)))?.[1] ?? '';
}
