import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Flags the server sends may come as booleans or as 1/0. */
export type ServerFlag = boolean | number | string;

export interface AuthState {
  isLoginLoading: boolean;
  isLoggedIn: boolean;
  token: string | null;
  enrollmentNo: string | null;
  mobileNo: string | null;
  transactionNo: string | null;
  userName: string | null;
  usertypeName: string | null;
  navigateToChangePassword: ServerFlag;
  passwordPolicy: ServerFlag;
}

export const authInitialState: AuthState = {
  isLoginLoading: false,
  isLoggedIn: false,
  token: null,
  enrollmentNo: null,
  mobileNo: null,
  transactionNo: null,
  userName: null,
  usertypeName: null,
  navigateToChangePassword: false,
  passwordPolicy: false,
};

export interface LoginSuccessPayload {
  isLoggedIn?: boolean;
  token?: string | null;
  navigateToChangePassword?: ServerFlag;
  passwordPolicy?: ServerFlag;
  /** Callers may pass more members (the sign-in screen passes `pendingfeeLoginBlock`); none is stored. */
  [extra: string]: unknown;
}

export interface ForgotPasswordPayload {
  enrollmentNo?: string | null;
  mobileNo?: string | null;
  transactionNo?: string | null;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setIsLoginLoading(state, action: PayloadAction<boolean>) {
      state.isLoginLoading = action.payload;
    },
    /**
     * Each of the four fields takes the member of the same name, and a member the record lacks
     * leaves its field absent: a token refresh passes only `isLoggedIn` and `token`, which resets
     * the forced password change and the policy flag.
     */
    loginSuccess(state, action: PayloadAction<LoginSuccessPayload>) {
      const { isLoggedIn, token, navigateToChangePassword, passwordPolicy } = action.payload ?? {};
      const loose = state as unknown as Record<string, unknown>;
      loose.isLoggedIn = isLoggedIn;
      loose.token = token;
      loose.navigateToChangePassword = navigateToChangePassword;
      loose.passwordPolicy = passwordPolicy;
      state.isLoginLoading = false;
    },
    setNavigatePassword(state, action: PayloadAction<{ navigateToChangePassword?: ServerFlag }>) {
      (state as unknown as Record<string, unknown>).navigateToChangePassword =
        action.payload?.navigateToChangePassword;
    },
    logoutSuccess(state) {
      state.isLoggedIn = false;
      state.token = null;
    },
    forgotPasswordData(state, action: PayloadAction<ForgotPasswordPayload>) {
      const loose = state as unknown as Record<string, unknown>;
      loose.enrollmentNo = action.payload?.enrollmentNo;
      loose.mobileNo = action.payload?.mobileNo;
      loose.transactionNo = action.payload?.transactionNo;
    },
    clearForgotPasswordData(state) {
      state.enrollmentNo = null;
      state.mobileNo = null;
      state.transactionNo = null;
    },
    setUserName(state, action: PayloadAction<string | null>) {
      state.userName = action.payload;
    },
    setUsertypeName(state, action: PayloadAction<string | null>) {
      state.usertypeName = action.payload;
    },
  },
});

export const {
  setIsLoginLoading,
  loginSuccess,
  setNavigatePassword,
  logoutSuccess,
  forgotPasswordData,
  clearForgotPasswordData,
  setUserName,
  setUsertypeName,
} = authSlice.actions;

export default authSlice.reducer;
