/*
 * Drives the wardrobe calls as a signed-in shopper and checks that the product's heart, the stored
 * id list and the server agree. Each test signs in first, because liking needs a token; the
 * clearing test also plants the server's answer to see which shapes are accepted as an id list.
 */
import * as analytics from '../../services/analytics';
import { setWardrobe } from '../../store/actions';
import type { ProductEntity } from '../../store/records';
import { store } from '../../store/store';
import { catalogContext, shirt, signIn, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { getWishlist, like, removeAllItemsFromWishlist, removeFromWishlist } from './wardrobe';

describe('wardrobe', () => {
  const demo = useCatalogTestBed();
  const product = () =>
    ({ id: shirt.id, name: shirt.title, isFavorite: false, images: [] }) as unknown as ProductEntity;
  // Liking without a token returns this `false`, so a `true` result shows that the signed-in path
  // was taken.
  const askToSignIn = (): false => false;

  it('stores a like at once and on the server', async () => {
    await signIn();
    await expect(like(catalogContext(), product(), askToSignIn)).resolves.toBe(true);
    expect(state().data.products[String(shirt.id)].isFavorite).toBe(true);
    expect(state().catalog.wardrobe).toEqual([shirt.id]);
    expect(analytics.sendMetrics).toHaveBeenCalledWith(analytics.AnalyticsEvents.WARDROBE_ADD_ITEM);
    // the newest entry first
    const wardrobe = await getWishlist(catalogContext());
    expect(wardrobe[0]).toBe(shirt.id);
    expect(state().catalog.wardrobe).toEqual(wardrobe);
  });

  it.each([
    ['the emptied list', [], []],
    ['a list of ids', [10003, '10010'], [10003, '10010']],
    ['a record', { status: 'ok' }, []],
    ['a list holding a record', [{ id: 1 }], []],
  ])('remove-all answered with %s stores what a cleared wardrobe holds', async (_, body, wardrobe) => {
    await signIn();
    // Starting from a filled list means an empty one afterwards must come from the clearing
    // itself.
    store.dispatch(setWardrobe([10003, 10010]));
    demo().faults.add({ path: '/store/clearwishlist', status: 200, body, times: 1 });
    await removeAllItemsFromWishlist(catalogContext());
    expect(state().catalog.wardrobe).toEqual(wardrobe);
  });

  it('removes an item however its heart was shown', async () => {
    await signIn();
    await like(catalogContext(), product(), askToSignIn);
    // `product()` still says `isFavorite: false`; plain `like` would add it again, while
    // `removeFromWishlist` forces the flag to true first.
    await expect(removeFromWishlist(catalogContext(), product(), askToSignIn)).resolves.toBe(true);
    expect(state().catalog.wardrobe).toEqual([]);
  });
});
