import { StyleSheet } from 'react-native';

import { palette } from '../../../components/StyleGuide';

/** The look shared by the one-page form, its parts and the saved-address chooser. */
export const orderingStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { marginTop: 16, marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  checkBox: { width: '100%', flexShrink: 1, marginVertical: 6 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  // the back arrow turned: right for a row that leads on, down for one that does not
  arrowRight: { width: 16, height: 16, tintColor: palette.black, transform: [{ rotate: '180deg' }] },
  arrowDown: {
    width: 16,
    height: 16,
    tintColor: palette.gray,
    opacity: 0.5,
    transform: [{ rotate: '-90deg' }],
  },
  band: { backgroundColor: palette.inputGray, paddingVertical: 10, paddingHorizontal: 16 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cellPicture: { width: 56, height: 19, marginLeft: 8 },
});
