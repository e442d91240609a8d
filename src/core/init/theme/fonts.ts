/**
 * Family names that tie the loaded Poppins faces to the styles using them.
 */
export const Fonts = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
} as const;
