/*
 * Follows one OTP exchange through the rendered app on faked timers, with HTTP answered by a mock
 * adapter. It lets the countdown run out, asks for a new OTP, and checks that the new transaction
 * is used for verifying and handed on with the accounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/Store';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { currentScreen, renderApp, setUpSignedInTests } from '../../account/testing/renderApp';

const NORTH = { domain: 'https://north.school.example', school_detail: { school_name: 'North Campus', address: 'Pune' } };
const at = (path: string) => `${NORTH.domain}${path}`;
const MOBILE = at('/api/verifyUserMobile');
const VERIFY = at('/api/verifyotp');
const http = new MockAdapter(apiClient.axios);
/**
 * The JSON bodies posted to one URL, in the order they were sent.
 */
const posted = (url: string) => http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * The async act lets promise work started by the press settle before the test looks at the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Two entries, so a verified OTP leads to the picker and not straight to the password.
 */
const SISTERS = [
  { username: 'sister1', userid: 1015, name: 'Nisha Kapoor', image: '', enrollmentno: 'ENR1015', classsection: 'Class 6 A' },
  { username: 'sister2', userid: 1016, name: 'Pia Kapoor', image: '', enrollmentno: 'ENR1016', classsection: 'Class 3 B' },
];

setUpSignedInTests(http);


/**
 * Renders the app, waits for navigation on real timers, and only then fakes them and goes to the
 * wanted screen.
 */
async function open(screenName: string, params?: object, { fakeTimers = false } = {}) {
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The screen's own timers are faked from its first render on.
  if (fakeTimers) jest.useFakeTimers();
  // The cast allows a screen name held in a plain string, which the typed navigate would reject.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(screenName, params));
  // After the first screen's own school lookup, which starts by clearing the school.
  await act(async () => {
    // The requests go to this school's domain, so the stubbed URLs match only once it is selected.
    store.dispatch(setSelectedSchool(NORTH));
  });
}

describe('the re-send countdown', () => {
  const sent = { transactionno: 'T1', mobileno: '9811112222' };

  it('counts down to the re-send, which brings a new exchange that "Verify" then sends', async () => {
    http.onPost(MOBILE).reply(200, { data: { transactionno: 'T2', mobileno: '9811112222' } });
    http.onPost(VERIFY).reply(200, { data: { userlist: SISTERS, is_password_policy_applicable: '0' } });
    await open('Resentpasswordotp', { data: sent }, { fakeTimers: true });
    await act(async () => {
      // The count starts at 120, so 119 seconds leave 1.
      jest.advanceTimersByTime(119_000);
    });
    expect(screen.getByText('1 sec | Resend OTP')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // At zero the link takes the place of the countdown, so the text with 0 is never shown.
    expect(screen.queryByText('0 sec | Resend OTP')).not.toBeOnTheScreen();
    await press('Re-send OTP');
    // Exactly one request, carrying the number from the route record.
    expect(posted(MOBILE)).toEqual([{ user_type: 'student', mobileno: '9811112222' }]);
    expect(await screen.findByText('120 sec | Resend OTP')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('Verify');
    await waitFor(() => expect(currentScreen()).toBe('OtpstudentDetails'));
    // The screen was opened with T1; T2 here proves that the resend replaced it.
    expect(posted(VERIFY)).toEqual([{ transactionno: 'T2', otp: '123456', mobileno: '9811112222', user_type: 'student' }]);
    // The policy arrives as the text '0', unconverted, and the transaction is the one just
    // verified.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: SISTERS, passwordPolicy: '0', transactionno: 'T2' });
  });
});
