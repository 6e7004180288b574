/*
 * Pins the route table's values, because they leave the app as written.
 */
import { ROUTES } from './routes';

describe('route names', () => {
  const values = Object.values(ROUTES);

  // The counts catch a duplicate or a changed leading slash; adding a route means updating them.
  it('has 60 distinct values, 31 of them starting with "/"', () => {
    expect(values).toHaveLength(60);
    expect(new Set(values).size).toBe(60);
    expect(values.filter(value => value.startsWith('/'))).toHaveLength(31);
  });

  // Samples the irregular spellings, which a tidy-up would break.
  it.each([
    ['HOME', '/app/'],
    ['TAB_NAVIGATOR', '/app'],
    ['REGISTRATION', 'auth/registration'],
    ['CATALOG_PRODUCTS', 'app/catalog/products'],
    ['STACK_CART_SELECTING_ADDRESS', '/cart/ordering/selectingAddress'],
    ['ORDERING_WITHOUT_ACCOUNT', '/app/ordering_without_account'],
  ] as const)('%s is %p', (name, value) => {
    expect(ROUTES[name]).toBe(value);
  });
});
