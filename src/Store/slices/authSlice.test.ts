/*
 * Checks how the auth reducer handles login, token refresh, sign-out and the password flag. The
 * emphasis is on fields a payload leaves out, since loginSuccess overwrites them with undefined
 * instead of keeping the earlier value.
 */
import reducer, {
  authInitialState,
  loginSuccess,
  logoutSuccess,
  setIsLoginLoading,
  setNavigatePassword,
  setUserName,
  setUsertypeName,
} from './authSlice';

/**
 * The changed fields all differ from their initial values, so a test can tell a kept value from a
 * reset one.
 */
const signedIn = {
  ...authInitialState,
  isLoggedIn: true,
  token: 'tok-1',
  userName: 'asha',
  usertypeName: 'Parent',
  navigateToChangePassword: true,
  passwordPolicy: 1,
};

describe('auth slice', () => {
  it('loginSuccess with isLoggedIn false stores the token and ends loading', () => {
    const loading = reducer(authInitialState, setIsLoginLoading(true));
    const state = reducer(
      loading,
      loginSuccess({ isLoggedIn: false, token: 'tok-1', passwordPolicy: 1, pendingfeeLoginBlock: 0 }),
    );
    expect(state).toMatchObject({ isLoggedIn: false, token: 'tok-1', passwordPolicy: 1, isLoginLoading: false });
    expect(state.navigateToChangePassword).toBeUndefined();
    // Extra members of the login record are accepted but must not reach the state.
    expect(state).not.toHaveProperty('pendingfeeLoginBlock');
  });

  it('loginSuccess from a token refresh leaves the two flags absent', () => {
    const state = reducer(signedIn, loginSuccess({ isLoggedIn: true, token: 'tok-2' }));
    expect(state.token).toBe('tok-2');
    expect(state.navigateToChangePassword).toBeUndefined();
    expect(state.passwordPolicy).toBeUndefined();
    // The user name is not part of the login record, so a refresh must leave it untouched.
    expect(state.userName).toBe('asha');
  });

  it('logoutSuccess clears only the flag and the token, and twice equals once', () => {
    const once = reducer(signedIn, logoutSuccess());
    // The user name and both password flags outlive sign-out in this slice.
    expect(once).toEqual({ ...signedIn, isLoggedIn: false, token: null });
    expect(reducer(once, logoutSuccess())).toEqual(once);
  });

  it('setNavigatePassword takes the member of its record', () => {
    expect(reducer(signedIn, setNavigatePassword({ navigateToChangePassword: false })).navigateToChangePassword).toBe(
      false,
    );
  });

  it('names its actions auth/<action>', () => {
    expect([setUserName('a').type, setUsertypeName('Student').type, loginSuccess({}).type]).toEqual([
      'auth/setUserName',
      'auth/setUsertypeName',
      'auth/loginSuccess',
    ]);
  });
});
