/*
 * Runs the logout dialog against the app's real store with only the sign-out HTTP client faked.
 * Each test starts signed in with one profile, and the results are read from the request history
 * and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { signOutHttp } from '@/core/account/signOut';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';

import { LogoutConfirmModal } from './LogoutConfirmModal';

const http = new MockAdapter(signOutHttp);
const PROFILE = { studentid: 1, studentprofileid: 11, token: 'tok-1', school_info: { domain: 'https://north.school.example' } };

/**
 * The dialog's visibility is fixed by the prop, so pressing a close control only calls the
 * returned mock and leaves the dialog drawn.
 */
function renderModal(visible = true) {
  const close = jest.fn();
  render(
    <Provider store={store}>
      <LogoutConfirmModal confirmLogoutModal={visible} confirmCloseModal={close} />
    </Provider>,
  );
  return close;
}

// The store is shared by all tests and "Logout" empties it, so the session is put back each time.
// `reset` drops the reply handlers as well as the history, so the POST reply must be registered
// after it.
beforeEach(() => {
  http.reset();
  http.onPost().reply(200, {});
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
  store.dispatch(setUserList([PROFILE]));
});

describe('LogoutConfirmModal', () => {
  it('asks before signing out', () => {
    renderModal();
    expect(screen.getByText('Logout Confirmation?')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to log out?')).toBeOnTheScreen();
  });

  it.each(['Cancel', 'Close'])('%s only asks to close: nothing is sent or cleared', (control) => {
    const close = renderModal();
    fireEvent.press(control === 'Close' ? screen.getByLabelText('Close') : screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('"Logout" signs every profile out', async () => {
    renderModal();
    // The async `act` lets the sign-out promises settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
    });
    // One stored profile, one request.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
    expect(store.getState().dashboard.userList).toEqual([]);
  });

  it('shows nothing while closed', () => {
    renderModal(false);
    expect(screen.queryByText('Logout Confirmation?')).not.toBeOnTheScreen();
  });
});
