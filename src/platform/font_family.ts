// Each loaded weight is a family of its own; give text the family and no fontWeight, or the
// platform thickens the bold face once more. The web page declares the same names.
export const appFontFamily = {
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
} as const;
