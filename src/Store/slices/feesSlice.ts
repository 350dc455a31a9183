import { createSlice } from '@reduxjs/toolkit';

import type { JsonRecord, ListOrRecord } from '../types';
import { fieldSetters, loadedSetters } from './sliceHelpers';

export interface FeesState {
  feeData: JsonRecord;
  selected_feeData: JsonRecord;
  isFeeDataLoading: boolean;
  installments: JsonRecord;
  installmentsArray: unknown[];
  isInstallmentsLoading: boolean;
  receipts: ListOrRecord;
  isReceiptsLoading: boolean;
  amountToPay: number | null;
  selectedInstallmentsStore: unknown[];
  selectedMiscFeeData: JsonRecord;
  feeDataNew: JsonRecord;
}

export const feesInitialState: FeesState = {
  feeData: {},
  selected_feeData: {},
  isFeeDataLoading: false,
  installments: {},
  installmentsArray: [],
  isInstallmentsLoading: false,
  receipts: [],
  isReceiptsLoading: false,
  amountToPay: null,
  selectedInstallmentsStore: [],
  selectedMiscFeeData: {},
  feeDataNew: {},
};

const feesSlice = createSlice({
  name: 'fee',
  initialState: feesInitialState,
  reducers: {
    ...loadedSetters<FeesState>()({
      setFeeData: ['feeData', 'isFeeDataLoading'],
      setInstallments: ['installments', 'isInstallmentsLoading'],
      setReceipts: ['receipts', 'isReceiptsLoading'],
    }),
    ...fieldSetters<FeesState>()({
      setSelectedFeeData: 'selected_feeData',
      setIsFeeDataLoading: 'isFeeDataLoading',
      setInstallmentsArray: 'installmentsArray',
      setIsInstallmentsLoading: 'isInstallmentsLoading',
      setIsReceiptsLoading: 'isReceiptsLoading',
      setAmountToPay: 'amountToPay',
      setSelectedInstallmentsStore: 'selectedInstallmentsStore',
      setSelectedMiscFeeData: 'selectedMiscFeeData',
      setFeeDataNew: 'feeDataNew',
    }),
    /** Drops the previous student's dues and the fee being paid. */
    removeFeeData() {
      return feesInitialState;
    },
  },
});

export const {
  setFeeData,
  setSelectedFeeData,
  setIsFeeDataLoading,
  setInstallments,
  setInstallmentsArray,
  setIsInstallmentsLoading,
  setReceipts,
  setIsReceiptsLoading,
  setAmountToPay,
  setSelectedInstallmentsStore,
  setSelectedMiscFeeData,
  setFeeDataNew,
  removeFeeData,
} = feesSlice.actions;

export default feesSlice.reducer;
