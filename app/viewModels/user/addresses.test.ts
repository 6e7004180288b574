/*
 * Checks the boolean answers of the address calls against the demo server. The tokenless update
 * comes before `signIn`, where the empty request log proves it was refused locally.
 */
import { userHarness, viewModel } from './test/harness';

const h = userHarness();

describe('addresses', () => {
  it('answers the address calls true on success and false on failure or, for an update, without a token', async () => {
    expect(await viewModel().updateAddress({ id: 1 })).toBe(false);
    expect(h.demo.sent).toHaveLength(0);
    await h.signIn();
    expect(await viewModel().addAddress({ addressLine: 'Москва', city: 'Москва' })).toBe(true);
    expect(await viewModel().updateAddress({ id: 1, flat: '16' })).toBe(true);
    expect(await viewModel().deleteAddress({ id: 404 })).toBe(false);
  });
});
