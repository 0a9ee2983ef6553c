/*
 * Holds at most one success and one error toast, which can be present at the same time. Showing a
 * toast replaces the previous one of its kind, and closing it deletes the entry, so an entry's
 * presence is what marks it as visible.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { translate } from '@/localization/translate';

export type ToastKind = 'success' | 'error';

export interface ToastEntry {
  isShowing: true;
  message: string;
}

export type ToastState = Partial<Record<ToastKind, ToastEntry>>;

const initialState: ToastState = {};

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showSuccessToast(state, action: PayloadAction<string | undefined>) {
      // `||` instead of `??` makes an empty message fall back to the general text too. The
      // translated text is stored, so a later language change does not alter a toast already
      // showing.
      state.success = {
        isShowing: true,
        message: action.payload || translate('Common.successful'),
      };
    },
    showErrorToast(state, action: PayloadAction<string | undefined>) {
      state.error = {
        isShowing: true,
        message: action.payload || translate('Common.somethingWrong'),
      };
    },
    closeToast(state, action: PayloadAction<ToastKind | undefined>) {
      // A close without a kind does nothing; it does not close both.
      if (action.payload) {
        delete state[action.payload];
      }
    },
  },
});

export const toastReducer = toastSlice.reducer;
export const { showSuccessToast, showErrorToast, closeToast } = toastSlice.actions;

export const selectToastData = (state: { toast: ToastState }) => state.toast;
