/*
 * Pins the start values that the rest of the store builds on: the slice names, empty tables,
 * filter selections, signed-out user, order form and built-in page and contact records. It reads
 * the exported objects directly, without a store. Expected links are put together from the config
 * constants, so a changed setting passes while a changed path or label fails.
 */
import { EMAIL, PHONE, WHATSAPP } from '../config/constants';
import { ProductType, Sex } from '../config/enums';
import { SITE_ORIGIN } from '../config/settings';
import { unmaskPhone } from '../utils';
import { AddressInitial, ContactsInfo, getEmptySexAndType, initialState, PagesInfo } from './initialState';

describe('initial state', () => {
  it('holds the eight slices in order', () => {
    // Arrays are compared in order, so a slice that is added, dropped or moved fails here.
    expect(Object.keys(initialState)).toEqual([
      'app',
      'user',
      'data',
      'promo',
      'catalog',
      'filters',
      'zunoroll',
      'order',
    ]);
  });

  it.each(['rollCategories', 'rollColors', 'dressingCategories', 'dressingColors'] as const)(
    '%s starts with an empty list per sex and product type',
    field => {
      const table = initialState.catalog[field];
      for (const sex of [Sex.UNDEFINED, Sex.WOMAN, Sex.MAN]) {
        expect(table[sex]).toEqual({ [ProductType.CLOTHES]: [], [ProductType.SHOES]: [] });
      }
      // The loop proves that the three sexes are present; the length proves that the table holds
      // nothing else.
      expect(Object.keys(table)).toHaveLength(3);
    },
  );

  it('gives each table lists of its own', () => {
    const table = getEmptySexAndType<number>();
    // The push goes into one list, then a new table and another sex of the same table are read. An
    // array shared between calls or between sexes would show the 1 there.
    table[Sex.WOMAN][ProductType.CLOTHES].push(1);
    expect(getEmptySexAndType()[Sex.WOMAN][ProductType.CLOTHES]).toEqual([]);
    expect(table[Sex.MAN][ProductType.CLOTHES]).toEqual([]);
  });

  it('starts the home selection on "all" and the catalog one without a top category', () => {
    expect(initialState.filters.localSelected.selectedCategory).toBe('all');
    expect(initialState.filters.catalogSelected.selectedCategory).toBeUndefined();
    expect(initialState.filters.catalogSelected.searchParams).toEqual({ inStock: true });
  });

  it('starts stories as a list', () => {
    expect(initialState.promo.stories).toEqual([]);
    expect(initialState.promo.storyIds).toEqual([]);
  });

  it('starts signed out, without a guest cart token', () => {
    expect(initialState.user).toMatchObject({
      cartToken: '',
      unauthorizedMode: false,
      loginWithEmail: false,
    });
    // Checked apart from the match above; a token key that is absent altogether also passes.
    expect(initialState.user.token).toBeUndefined();
    expect(initialState.user.loyalty).toEqual({ amount: 0, forOrder: 0, forOrderTwo: 0, info: null });
  });

  it('gives the order form its defaults at the top and in both address forms', () => {
    const { order } = initialState;
    // The order slice is itself an order form and holds two more, so one expectation covers all
    // three.
    for (const form of [order, order.newAddressOrder, order.savedAddressOrder]) {
      expect(form).toMatchObject({
        address: AddressInitial,
        subscribe: true,
        emailCheck: true,
        primerka: false,
        time: '',
      });
    }
    expect(order.userInfo).toEqual({ name: '', phone: '', email: '' });
    expect(order.stepsPosition).toBe('corner');
    expect(order.fivePostPoint).toBeNull();
    expect(AddressInitial).toEqual({ address: '', city: '', country: '', lat: 0, lng: 0 });
  });

  it('builds the site pages on the site origin', () => {
    expect(PagesInfo).toEqual({
      about: `${SITE_ORIGIN}/zuno`,
      delivery: `${SITE_ORIGIN}/about-delivery`,
      privacy: `${SITE_ORIGIN}/policy`,
      returns: `${SITE_ORIGIN}/returns`,
      support: [
        { title: 'Правила доставки продукции', url: `${SITE_ORIGIN}/delivery-rules` },
        { title: 'Правила обмена и возврата продукции', url: `${SITE_ORIGIN}/obmen-vozvrat` },
        { title: 'Политика в области обработки и защиты персональных данных', url: `${SITE_ORIGIN}/policy` },
      ],
    });
    // `toBe` asks for the very same object, so the slice must hold the exported record and not a
    // copy.
    expect(initialState.data.pagesInfo).toBe(PagesInfo);
  });

  it('builds the contact block from the contact settings', () => {
    expect(ContactsInfo.worktime).toBe('Ежедневно с 10:00 до 22:00');
    expect(ContactsInfo.delivery).toBe('');
    // Contacts are taken by position, which makes their order part of what is tested: phone,
    // e-mail, WhatsApp.
    const [phone, email, whatsapp] = ContactsInfo.contacts;
    expect(phone).toEqual({ title: 'Телефон', value: PHONE, icon: '', link: `tel:${unmaskPhone(PHONE)}` });
    expect(email).toEqual({ title: 'E-mail', value: EMAIL, icon: '', link: `mailto:${EMAIL}` });
    expect(whatsapp.title).toBe('WhatsApp');
    expect(whatsapp.value).toBe(WHATSAPP);
    // Parsed as a URL because `searchParams.get` decodes the query: a bare "+" in the number would
    // come back as a blank and fail the comparison.
    const link = new URL(whatsapp.link);
    expect(link.pathname).toBe('/send');
    expect(link.searchParams.get('phone')).toBe(unmaskPhone(WHATSAPP));
  });
});
