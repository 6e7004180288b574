/*
 * Feeds the loyalty calls fixed answers through demo faults with status 200 and checks what
 * reaches the user state. It covers the spendable balance, the bonuses expected for an order and
 * the first-order discount.
 */
import { user, userHarness, viewModel } from './test/harness';

const h = userHarness();

describe('bonuses', () => {
  it.each([
    ['the server field amounnt', { amounnt: 300 }, 300],
    ['only amount', { amount: 300 }, 0],
  ])('takes the spendable amount from %s', async (_case, body, expected) => {
    await h.signIn();
    h.demo.faults.add({ path: '/user/bonusavailable', status: 200, body, times: 1 });
    await viewModel().getBonusAvailable();
    expect(user().loyalty.amount).toBe(expected);
    // With only `amount` in the body the call stores nothing, so the second group's amount may be
    // unset; `?? 0` lets that compare with the expected 0.
    expect(user().loyalty.amountTwo ?? 0).toBe(expected);
  });

  it('stores the expected bonuses for both delivery groups', async () => {
    await h.signIn();
    h.demo.faults.add({ path: '/store/ExpectedBonusAmount', status: 200, body: { amount: 45 }, times: 1 });
    await viewModel().getBonusesForOrder();
    expect(user().loyalty).toMatchObject({ forOrder: 45, forOrderTwo: 45 });
  });
});

describe('first-order discount', () => {
  // The flag needs both a discount and a message: 10 without a text keeps the discount but leaves
  // the flag false, and an empty answer stores null.
  it.each([
    [
      { discount: 10, message: 'Скидка 10%' },
      { firstOrderDiscount: 10, discountMessage: 'Скидка 10%', discountForFirstOrder: true },
    ],
    [{ discount: 10 }, { firstOrderDiscount: 10, discountMessage: undefined, discountForFirstOrder: false }],
    [{}, { firstOrderDiscount: null, discountMessage: undefined, discountForFirstOrder: false }],
  ])('stores the answer %j', async (body, expected) => {
    h.demo.faults.add({ path: '/store/AutomaticDiscountOnFirstOrder/*', status: 200, body, times: 1 });
    await viewModel().checkDiscountForFirstOrder({ email: 'new@zuno.example', phone: '79990000009' });
    const { firstOrderDiscount, discountMessage, discountForFirstOrder } = user();
    expect({ firstOrderDiscount, discountMessage, discountForFirstOrder }).toEqual(expected);
  });
});
