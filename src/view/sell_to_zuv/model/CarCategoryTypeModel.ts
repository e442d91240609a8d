/** One vehicle category: the code the valuation service knows and the label shown. */
export interface CarCategoryTypeModel {
  code: string;
  label: string;
}

export const CAR_CATEGORY_TYPES: readonly CarCategoryTypeModel[] = [
  { code: 'PASSENGER', label: 'Binek Araç' },
  { code: 'COMMERCIAL', label: 'Ticari Araç' },
];

/** The colour choices; each label is its own value. */
export const CAR_COLORS: readonly string[] = [
  'Beyaz',
  'Kırmızı',
  'Siyah',
  'Kahverengi',
  'Mavi',
  'Sarı',
  'Turuncu',
  'Mor',
  'Yeşil',
  'Gri',
];
