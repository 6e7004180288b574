import { createAction } from '@reduxjs/toolkit';

/** No slice handles it. */
export const setChats = createAction<unknown>('SET_CHATS');
