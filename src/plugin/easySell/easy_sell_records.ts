/** A name with two lists: a province with its cities, or a first-level option with its second-level labels and values. */
export class CountryProvinceCity {
  constructor(
    readonly name: string,
    readonly labels: readonly string[],
    readonly cities: readonly string[],
  ) {}
}

/** One wilayat of the built-in table ("governorate_wilayat") with its areas. */
export class CountryProvinceCity2 {
  constructor(
    readonly name: string,
    readonly areas: readonly string[],
  ) {}
}

const areasOf: Readonly<Record<string, readonly string[]>> = {
  مسقط_بوشر: [
    'الخوير',
    'بوشر',
    'الغبرة',
    'العذيبة',
    'مدينة قابوس',
    'صاروج',
    'غلا',
    'الانصب',
    'العوابي بوشر',
    'مدينة الاعلام',
  ],
  مسقط_مطرح: ['مطرح', 'الوادي الكبير', 'روي', 'القرم', 'دارسيت', 'الوطية', 'وادي عدي'],
  مسقط_مسقط: ['قنتب', 'البستان', 'يتي', 'سداب'],
  مسقط_السيب: [
    'الحيل',
    'الخوض',
    'السيب',
    'المعبيلة',
    'الموالح',
    'المطار',
    'برج الصحوة',
    'جامعة السلطان قابوس',
    'الرسيل',
  ],
};

// In the service's own order; "البريمي_محضة" stands twice there and so here.
const wilayatNames = [
  'البريمي_البريمي',
  'البريمي_محضة',
  'البريمي_محضة',
  'البريمي_السنينة',
  'الداخلية_بهلا',
  'الداخلية_أدم',
  'الداخلية_الحمراء',
  'الداخلية_منح',
  'الداخلية_إزكي',
  'الداخلية_بدبد',
  'الظاهرة_عبري',
  'الظاهرة_ينقل',
  'الظاهرة_ضنك',
  'الوسطى_هيما',
  'الوسطى_محوت',
  'الوسطى_الدقم',
  'الوسطى_الجازر',
  'جنوب الباطنة_الرستاق',
  'جنوب الباطنة_العوابي',
  'جنوب الباطنة_نخل',
  'جنوب الباطنة_وادي_المعاول',
  'جنوب الباطنة_بركاء',
  'جنوب الباطنة_المصنعة',
  'جنوب الشرقية_صور',
  'جنوب الشرقية_الكامل_والوافي',
  'جعلان الشرقية_جعلان_بني بوحسن',
  'جنوب الشرقية_جعلان_بني بوعلي',
  'شمال جنوب الشرقية_مصيرة',
  'شمال الباطنة_صحار',
  'شمال الباطنة_شناص',
  'شمال الباطنة_لوى',
  'شمال الباطنة_صحم',
  'شمال الباطنة_الخابورة',
  'شمال الباطنة_السويق',
  'شمال شمال الشرقية_إبراء',
  'شمال الشرقية_المضيبي',
  'شمال الشرقية_بدية',
  'شمال الشرقية_القابل',
  'شمال الشرقية_وادي_بني خالد',
  'دماء الشرقية_دماء_الطائيين',
  'ظفار_صلالة',
  'ظفار_طاقة',
  'ظفار_مرباط',
  'ظفار_رخيوت',
  'ظفار_ثمريت',
  'ظفار_ضلكوت',
  'ظفار_المزيونة',
  'ظفار_مقشن',
  'ظفار_سدح',
  'مسقط_العامرات',
  'مسقط_بوشر',
  'مسقط_مطرح',
  'مسقط_مسقط',
  'ظفار_شليم_وجزر الحلانيات',
  'مسقط_السيب',
  'مسقط_قريات',
  'مسندم_خصب',
  'مسندم_دبا',
  'مسندم_بخا',
  'مسندم_مدحاء',
];

/** The 60 wilayat entries the third chained selector offers areas from; a new list at each call. */
export function builtInWilayatAreas(): CountryProvinceCity2[] {
  return wilayatNames.map((name) => new CountryProvinceCity2(name, areasOf[name] ?? []));
}

/** The areas of the first wilayat named `wilayat` once the Muscat prefix is removed; undefined when none is. */
export function muscatAreasOf(
  table: readonly CountryProvinceCity2[],
  wilayat: string,
): readonly string[] | undefined {
  let found: readonly string[] | undefined;
  for (const entry of table) if (entry.name.replaceAll('مسقط_', '') === wilayat) found = entry.areas;
  return found;
}
