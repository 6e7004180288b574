/** The families the app's styles name; the font loader registers its files under these. */
export const Fonts = {
  CIRCULAR_BOLD: 'circe-bold',
  CIRCULAR_REGULAR: 'circe',
} as const;
