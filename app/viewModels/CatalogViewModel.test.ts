/*
 * Runs the catalog view model from the container against the demo server and the shared store. It
 * covers the start of the loads, a failed category tree, and the wardrobe like, including one
 * asked for by a guest. That like passes through several calls: `like` shows the alert, its
 * "Войти" button remembers the product, and `likeAskedBeforeSignIn` takes it up once. The token
 * has to be in the store before that last call, or the remembered like is dropped.
 */
import { ZunoAlert } from '../components/ZunoAlert';
import { EMPTY_CATALOG } from '../config/constants';
import { resolve } from '../container';
import { setWardrobe } from '../store/actions';
import type { ProductEntity } from '../store/records';
import { store } from '../store/store';
import { alerts, shirt, signIn, state, useCatalogTestBed } from '../../test/catalogTestBed';

import { CatalogViewModel } from './CatalogViewModel';
import { UserViewModel } from './UserViewModel';

// The front itself: what it starts, and what it adds to its modules (the start-up load's mark, the
// sign-in alert of the wardrobe). The modules of ./catalog are tested beside them.
const viewModel = () => resolve(CatalogViewModel);

describe('CatalogViewModel', () => {
  // A function, not the server itself, so it is called inside a test to get the server in use
  // there.
  const demo = useCatalogTestBed();

  describe('start-up loads', () => {
    it('init starts brands, tree, colours and try-on lists in that order and returns at once', () => {
      const vm = viewModel();
      const started: string[] = [];
      for (const name of ['loadBrands', 'loadCatalog', 'loadColors', 'loadZunorollFiltersData'] as const) {
        jest.spyOn(vm, name).mockImplementation(() => {
          started.push(name);
          // A promise that never settles: if `init` waited for one load before starting the next,
          // the later names would be missing from the list.
          return new Promise(() => undefined);
        });
      }
      expect(vm.init()).toBeUndefined();
      expect(started).toEqual(['loadBrands', 'loadCatalog', 'loadColors', 'loadZunorollFiltersData']);
    });

    it('keeps the stored tree when a top-category request fails', async () => {
      demo().faults.add({ path: '/store/topCategories/life', status: 500 });
      await viewModel().loadCatalog();
      // Compared by identity, so even an equal but newly stored tree would fail.
      expect(state().catalog.catalog).toBe(EMPTY_CATALOG);
      expect(console.warn).toHaveBeenCalledWith('loadCatalog', '500 Internal Server Error');
    });
  });

  describe('wardrobe', () => {
    // `isFavorite: false` matters: `like` passes the product on to the sign-in alert only when it
    // is not yet a favourite.
    const product = () =>
      ({ id: shirt.id, name: shirt.title, isFavorite: false, images: [] }) as unknown as ProductEntity;

    it('asks a guest to sign in and sends nothing; "Войти" opens the sign-in over the screen, and the like follows it', async () => {
      const signInFromHere = jest.spyOn(resolve(UserViewModel), 'signInFromHere').mockReturnValue(undefined);
      await expect(viewModel().like(product())).resolves.toBe(false);
      expect(demo().sent).toHaveLength(0);
      const [title, text, buttons] = jest.mocked(ZunoAlert.alert).mock.calls[0];
      expect([title, text]).toEqual([
        'Авторизуйтесь',
        'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.',
      ]);
      expect(buttons?.map(button => button.text)).toEqual(['Войти', 'Закрыть']);
      // The product is remembered by this press, not by the alert being shown, so closing the
      // alert leaves no like waiting.
      buttons?.[0].onPress?.();
      expect(signInFromHere).toHaveBeenCalledTimes(1);
      await signIn();
      await viewModel().likeAskedBeforeSignIn();
      expect(state().catalog.wardrobe.map(String)).toContain(String(shirt.id));
      // asked once: a second return makes no second like
      const sent = demo().sent.length;
      await viewModel().likeAskedBeforeSignIn();
      expect(demo().sent).toHaveLength(sent);
    });

    it('drops the like asked for when the shopper comes back as a guest', async () => {
      jest.spyOn(resolve(UserViewModel), 'signInFromHere').mockReturnValue(undefined);
      await viewModel().like(product());
      jest.mocked(ZunoAlert.alert).mock.calls[0][2]?.[0].onPress?.();
      // No token yet, and the remembered product is cleared before the token is checked, so the
      // second call after the sign-in finds nothing to like.
      await viewModel().likeAskedBeforeSignIn();
      await signIn();
      await viewModel().likeAskedBeforeSignIn();
      expect(demo().sent.filter(request => request.url.pathname.includes('wishlist'))).toHaveLength(0);
    });

    it.each([
      [401, 'Авторизуйтесь', 'Для того, чтобы добавить товар в гардероб, Вам необходимо авторизоваться.'],
      [500, 'Ошибка', 'Повторите позже'],
    ])(
      'a like failing with %i shows the heart at once, then puts it back and says %p',
      async (status, title, text) => {
        await signIn();
        // A known list, so that the rollback can be told from an emptied wardrobe.
        store.dispatch(setWardrobe([1, 2]));
        demo().faults.add({ path: `/store/addtowishlist/${shirt.id}`, status });
        const hearts: boolean[] = [];
        const unsubscribe = store.subscribe(() => {
          const shown = state().data.products[String(shirt.id)]?.isFavorite;
          // Records changes only: store states of undefined, true, true, false give [true, false].
          // Updates that leave the heart alone add nothing.
          if (shown !== undefined && shown !== hearts[hearts.length - 1]) hearts.push(shown);
        });
        const stored = await viewModel().like(product());
        unsubscribe();
        expect(stored).toBe(false);
        expect(hearts).toEqual([true, false]);
        expect(alerts()).toEqual([[title, text]]);
        // A 401 also ends the session, so the token and the wardrobe are both gone; after a 500
        // the shopper stays signed in and the earlier list is back.
        if (status === 401) {
          expect(state().user.token).toBeUndefined();
          expect(state().catalog.wardrobe).toEqual([]);
        } else {
          expect(state().catalog.wardrobe).toEqual([1, 2]);
          expect(console.warn).toHaveBeenCalledWith('like', '500 Internal Server Error');
        }
      },
    );
  });
});
