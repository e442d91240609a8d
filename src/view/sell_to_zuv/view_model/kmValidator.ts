export const KM_REQUIRED = 'Lütfen bu alanı doldurun.';
export const KM_ABOVE_LIMIT = '120.000 km üstü araçlar satın alım kriterimizin haricindedir.';
export const KM_BELOW_LIMIT = '6.000 km altı araçlar satın alım kriterimizin haricindedir.';

/** The km the operator buys at: 6.000 to 120.000, both included; dots are thousands marks. */
export function kmValidator(text: string): string | null {
  if (text === '') return KM_REQUIRED;
  const km = Number(text.replace(/\./g, ''));
  if (km > 120000) return KM_ABOVE_LIMIT;
  if (km < 6000) return KM_BELOW_LIMIT;
  return null;
}
