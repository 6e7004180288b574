import { StyleSheet } from 'react-native';

import { palette } from '../../components/StyleGuide';
import { SCREEN_WIDTH } from '../../config/constants';

/** The width of the card's picture column at a layout width. */
export const productImageWidth = (layoutWidth: number): number => layoutWidth - 28;
/** That width at the size the app started at; drawn pictures follow the window instead. */
export const PRODUCT_IMAGE_WIDTH = productImageWidth(SCREEN_WIDTH);

/** The card's and its parts' one style sheet. */
export const productStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  brand: { marginTop: 16 },
  name: { marginTop: 4 },
  price: { marginTop: 8, alignSelf: 'center' },
  note: { marginTop: 4, marginBottom: 16 },
  colorLine: { marginLeft: 18, marginBottom: 8, fontWeight: '200' },
  colorName: { fontWeight: '900' },
  colorRow: { paddingLeft: 14, marginBottom: 16 },
  swatch: { margin: 10, width: 32, height: 32, borderRadius: 16 },
  swatchSelected: { borderWidth: 1, borderColor: palette.gray },
  sizeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  sizeHeaderBold: { fontWeight: '700', color: palette.black },
  sizeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    marginLeft: 16,
    marginTop: 20,
    marginBottom: 32,
  },
  sizeBox: {
    width: 33,
    height: 33,
    borderWidth: 0.5,
    borderColor: '#C3C3C3',
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeBoxChosen: { borderColor: palette.black, backgroundColor: palette.black },
  // darker than the design's #979797, which is too faint to read on white
  sizesTable: { color: '#707070', textDecorationLine: 'underline' },
  descriptionBody: { padding: 16 },
  descriptionText: { lineHeight: 23 },
  descriptionItem: { lineHeight: 23, marginTop: 8 },
  accordionText: { paddingHorizontal: 16, paddingBottom: 16 },
  similarTitle: { marginTop: 24, marginBottom: 12, paddingHorizontal: 16 },
  similarList: { paddingHorizontal: 12, gap: 8 },
  bottomBar: { paddingVertical: 8, backgroundColor: palette.white },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheetPanel: { height: 350, backgroundColor: palette.lightgray, paddingTop: 24 },
  formHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  formClose: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.separatorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formCloseIcon: { width: 10, height: 10, tintColor: palette.white },
  formText: { paddingHorizontal: 16, marginTop: 12 },
  formInput: { paddingHorizontal: 16, marginTop: 12 },
  formError: { paddingHorizontal: 16, marginTop: 4 },
});
