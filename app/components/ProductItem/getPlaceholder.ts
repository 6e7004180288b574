/*
 * Builds a full product record from an id alone, so a tile can be drawn without guarding each
 * field.
 */
import type { ProductEntity, ProductId } from '../../store/records';

/** The empty record drawn for a product id until its record is in the store: nothing in stock. */
export function getPlaceholder(id: ProductId): ProductEntity {
  // Each call returns a new object with new nested ones, so two results for one id differ by
  // reference. Zero stock makes the tile read as sold out, and the blank brand and name make its
  // spoken label fall back to 'Товар'.
  return {
    id: id as ProductEntity['id'],
    url: '',
    name: '',
    description: '',
    mainImage: '',
    composition: '',
    care: '',
    dateAdded: 0,
    price: 0,
    stock: 0,
    isFavorite: false,
    images: [],
    brand: { id: 0, title: '' },
    category: {
      id: 0,
      parentId: 0,
      sortOrder: 0,
      sizeType: '',
      name: '',
      singular: '',
      plural: '',
      url: '',
    },
    productDescription: {
      color: '',
      conditions: '',
      descriptionFull: '',
      material: '',
      colorId: 0,
      depth: 0,
      height: 0,
      width: 0,
      colorCode: '#000000',
      vendorCode: null,
    },
    frontViewUrl: undefined,
    rearViewUrl: undefined,
    imagePreview: undefined,
    sizeVariants: undefined,
    sizeText: undefined,
  };
}
