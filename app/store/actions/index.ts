export * from './app';
export * from './catalog';
export * from './chats';
export * from './data';
export * from './filters';
export * from './order';
export * from './promo';
export {
  reset,
  setBonusesAvailable,
  setBonusesAvailableTwo,
  setBonusesForOrder,
  setBonusesForOrderTwo,
  setBonusesInfo,
  setBonusesInfoTwo,
  setCartToken,
  setDiscountForFirstOrder,
  setLoginWithEmail,
  setOrderHistory,
  setToken,
  setUnauthorizedMode,
  setUserInfo,
} from '../userSlice';
