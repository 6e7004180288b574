/*
 * Exercises discount and promo-code checks, comparing what each call resolves to with what ends up
 * in the store's catalog state. One DiscountChecks is built before each test and shared by the
 * calls inside it, so overlapping checks meet in the same instance. Promo-code checks are a plain
 * function that takes its context as an argument.
 */
import { api, catalogContext, signIn, state, useCatalogTestBed } from '../../../test/catalogTestBed';

import { checkPromocode, DiscountChecks } from './bonuses';

describe('promo code and bonuses', () => {
  const demo = useCatalogTestBed();
  let discounts: DiscountChecks;
  beforeEach(() => {
    discounts = new DiscountChecks(catalogContext());
  });

  it('keeps the discount of each delivery group apart: no group is the own delivery, 1 the partner', async () => {
    await signIn();
    const own = await discounts.check(500);
    expect(state().catalog).toMatchObject({ discount: own, bonusesAmount: 500 });
    // A check without a group still sends one: the body is "0", against "1" for the partner.
    expect(demo().last().body).toBe('0');

    const partner = await discounts.check(300, 1);
    expect(demo().last().body).toBe('1');
    expect(state().catalog).toMatchObject({
      discount: own,
      bonusesAmount: 500,
      discountTwo: partner,
      bonusesAmountTwo: 300,
    });
  });

  it.each([
    ['own', undefined, (catalog: ReturnType<typeof state>['catalog']) => catalog.discount],
    ['partner', 1, (catalog: ReturnType<typeof state>['catalog']) => catalog.discountTwo],
  ])(
    'keeps the latest %s discount answer when an older one arrives after it',
    async (_group, deliveryId, stored) => {
      // Resolvers are kept in call order, so answers[0] settles the check of 100 and answers[1]
      // the check of 300.
      const answers: ((answer: unknown) => void)[] = [];
      jest
        .spyOn(api(), 'checkDiscount')
        .mockImplementation(() => new Promise(settle => answers.push(settle)));
      const older = discounts.check(100, deliveryId);
      const newer = discounts.check(300, deliveryId);
      // Nothing is awaited before this line, so each check must reach the api synchronously or
      // answers[1] would be undefined.
      answers[1]({ orderSum: 700 });
      await newer;
      answers[0]({ orderSum: 900 });
      await older;
      expect(stored(state().catalog)).toEqual({ orderSum: 700 });
    },
  );

  it('answers a failed discount or promo-code check with an error the caller can see, and stores nothing', async () => {
    await signIn();
    const before = state().catalog;
    demo().faults.add({ path: '/store/CheckDiscount', status: 500 });
    demo().faults.add({ path: '/store/CheckPromocode', status: 500 });
    await expect(discounts.check(500)).resolves.toEqual({ error: 'Повторите позже' });
    await expect(checkPromocode(catalogContext(), 'ZUNO10')).resolves.toEqual({ error: 'Повторите позже' });
    // Compared by reference: even rewriting the catalog with equal values would fail here.
    expect(state().catalog).toBe(before);
  });

  it('stores a promo code only when it gives a percentage', async () => {
    const bySum = await checkPromocode(catalogContext(), 'WELCOME500');
    expect(bySum).toMatchObject({ sum: 500, error: '' });
    expect(state().catalog.promocode).toBeUndefined();
    const byPercent = await checkPromocode(catalogContext(), 'ZUNO10');
    // The stored record is the answer plus the code that was entered.
    expect(state().catalog.promocode).toEqual({ ...byPercent, promocode: 'ZUNO10' });
  });
});
