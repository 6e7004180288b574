import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';

import { initialState, type UserSliceState } from './initialState';
import type { BonusInfo, OrderHistoryItem, UserProfile } from './records';

export interface DiscountForFirstOrderPayload {
  discount: number | string | null;
  message?: string;
  discountForFirstMessage: boolean;
}

// Immer leaves the slice untouched when nothing is written, so only differing values are written.
function write<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (target[key] !== value) target[key] = value;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialState.user,
  reducers: {
    setLoginWithEmail(state, action: PayloadAction<boolean>) {
      write(state, 'loginWithEmail', action.payload);
    },
    setCartToken(state, action: PayloadAction<string>) {
      write(state, 'cartToken', action.payload);
    },
    setToken(state, action: PayloadAction<string | undefined>) {
      write(state, 'token', action.payload);
    },
    setUserInfo(state, action: PayloadAction<UserProfile | undefined>) {
      write(state, 'userInfo', action.payload);
    },
    setUnauthorizedMode(state, action: PayloadAction<boolean>) {
      write(state, 'unauthorizedMode', action.payload);
    },
    setOrderHistory(state, action: PayloadAction<OrderHistoryItem[]>) {
      write(state, 'orderHistory', action.payload);
    },
    setDiscountForFirstOrder(state, action: PayloadAction<DiscountForFirstOrderPayload>) {
      const { discount, message, discountForFirstMessage } = action.payload;
      write(state, 'firstOrderDiscount', discount);
      write(state, 'discountMessage', message);
      write(state, 'discountForFirstOrder', discountForFirstMessage);
    },
    setBonusesAvailable(state, action: PayloadAction<number>) {
      write(state.loyalty, 'amount', action.payload);
    },
    setBonusesInfo(state, action: PayloadAction<BonusInfo | null>) {
      write(state.loyalty, 'info', action.payload);
    },
    setBonusesForOrder(state, action: PayloadAction<number>) {
      write(state.loyalty, 'forOrder', action.payload);
    },
    setBonusesAvailableTwo(state, action: PayloadAction<number>) {
      write(state.loyalty, 'amountTwo', action.payload);
    },
    setBonusesInfoTwo(state, action: PayloadAction<unknown>) {
      write(state.loyalty, 'infoTwo', action.payload);
    },
    setBonusesForOrderTwo(state, action: PayloadAction<number>) {
      write(state.loyalty, 'forOrderTwo', action.payload);
    },
    // a signed-out user keeps the guest cart token
    reset(state): UserSliceState | undefined {
      const next = { ...initialState.user, cartToken: state.cartToken };
      return isEqual(current(state), next) ? undefined : next;
    },
  },
});

export const {
  setLoginWithEmail,
  setCartToken,
  setToken,
  setUserInfo,
  setUnauthorizedMode,
  setOrderHistory,
  setDiscountForFirstOrder,
  setBonusesAvailable,
  setBonusesInfo,
  setBonusesForOrder,
  setBonusesAvailableTwo,
  setBonusesInfoTwo,
  setBonusesForOrderTwo,
  reset,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
