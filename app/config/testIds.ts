// Identifiers by which UI automation finds controls; each value is its key's own text, so a
// failing automation step names the control it looked for.
const ids = <const K extends string>(...keys: K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map(key => [key, key]))) as { readonly [P in K]: P };

export const TEST_ID = Object.freeze({
  GENERAL: ids(
    'MODAL_PICKER_SUBMIT_BUTTON',
    'COUNTRY_INPUT',
    'CITY_INPUT',
    'STREET_INPUT',
    'HOUSE_INPUT',
    'DATE_INPUT',
    'DATE_INPUT_SUBMIT',
  ),
  START: ids('PROCEED_WITHOUT_REGISTRATION_BUTTON'),
  ACCOUNT: ids(
    'SIGN_CONFIRM_PHONE_INPUT',
    'SIGN_CONFIRM_REQUEST',
    'SIGN_CONFIRM_CODE_INPUT',
    'SIGN_CONFIRM_SUBMIT',
    'PERSONAL_FIRST_NAME_INPUT',
    'PERSONAL_LAST_NAME_INPUT',
    'PERSONAL_PHONE_INPUT',
    'PERSONAL_EMAIL_INPUT',
    'PERSONAL_SAVE_BUTTON',
    'ADD_ADDRESS_ROW',
    'ADDRESS_SAVE_BUTTON',
  ),
  MAIN: ids(
    'PRODUCT_ITEM_BUTTON',
    'CART_BUTTON',
    'EMPTY_CART_BLOCK',
    'ORDERING_CHECKOUT_BUTTON',
    'MAIN_SCREEN_SCROLL',
    'CART_SCREEN_SCROLL',
  ),
  CATALOG: ids(
    'ADD_TO_CART_BUTTON',
    'SUCCESSFULLY_ADDED_TO_CART_MODAL',
    'PRODUCT_SCREEN_SCROLL',
    'SELECT_SIZE_MODAL_PICKER',
    // size items carry this value + "_" + their position from 0
    'SIZE_VARIANT',
    'LIKE_BUTTON',
    'REMOVE_BUTTON',
    'PRODUCTS_LIST',
    'SEARCH_INPUT',
    'FILTER_BUTTON',
    'SORT_BUTTON',
    'SORT_SHEET',
    'SORT_SUBMIT_BUTTON',
    'EXPRESS_DELIVERY_HIDE',
  ),
  ORDER: ids(
    'ORDERING_INFO_SCROLL',
    'CHECK_ORDER_INFORMATION_SCROLL',
    'NAME_INPUT',
    'PHONE_INPUT',
    'EMAIL_INPUT',
    'PROCEED_TO_ADDRESS_INFORMATION',
    'PROCEED_TO_CHECK_ORDER',
    'ORDER_TIME_SELECT',
    'ORDER_CHECKOUT',
    'PAYMENT_OPTION_PICKER',
  ),
});
