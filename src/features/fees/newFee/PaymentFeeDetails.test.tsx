/*
 * Checks the payer form: where its starting values come from, when each field reports an error,
 * and what "Pay Now" does. The form is filled from the signed-in student and the selected fee, so
 * both must be set before the screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { schoolServerSession } from '@/core/http/testing/schoolServerSession';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { store } from '@/Store';
import { removeFeeData, setSelectedFeeData } from '@/Store/slices/feesSlice';

import PaymentFeeDetails from './PaymentFeeDetails';

const school = schoolServerSession();
/**
 * The two addresses and the two pin codes all differ, so an expected value shows which source the
 * form took it from.
 */
const addresses = { address_obj: { home_address: '12 Home Lane', corr_address: '9 Post Road', corr_pin_code: '560001' }, pincode: '411001' };

// Alerts and fee data outlive a single test; a leftover selected fee could change the starting
// address of the next one.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeAlerts();
});

const input = (label: string) => screen.getByLabelText(label);

test('filled from the student; a missing mobile starts empty without an error until typed; "Pay Now" only says "working"', async () => {
  await school.signInAs('student1', { ...addresses, mobileno: '' });
  renderScreens({ PaymentFeeDetails });
  expect(screen.getByText('Payment Details New')).toBeOnTheScreen();
  expect(input('Name').props.value).toBe('Aarav Sharma');
  expect(input('Billing Address').props.value).toBe('12 Home Lane');
  expect(input('Pincode').props.value).toBe('411001');
  expect(input('Mobile').props.value).toBe('');
  expect(input('Mobile').props.maxLength).toBe(10);
  expect(screen.queryByText('Required')).toBeNull();
  expect(screen.getByPlaceholderText('Enter  city here ')).toBeOnTheScreen();

  // Eight and then nine digits are both short of the ten that the field allows, so the error is
  // due once typing has begun.
  fireEvent.changeText(input('Mobile'), '98765432');
  fireEvent.changeText(input('Mobile'), '987654321');
  expect(await screen.findByText('Invalid Phone Number')).toBeOnTheScreen();
  fireEvent.changeText(input('Mobile'), '9876543210');
  // Waits for the new value to be drawn first. The query below doesn't wait, so it could otherwise
  // look at the form before the change had settled.
  await screen.findByDisplayValue('9876543210');
  expect(screen.queryByText('Invalid Phone Number')).toBeNull();
  fireEvent.changeText(input('Email'), 'not-an-address');
  expect(await screen.findByText('Invalid Email')).toBeOnTheScreen();
  fireEvent.changeText(input('City'), 'Pune');
  expect(input('City').props.value).toBe('Pune');

  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  // Comparing the whole list also proves that the alert was shown exactly once.
  expect(shownAlerts()).toEqual([{ title: 'working', message: undefined, buttons: undefined }]);
  // The form stays as it was.
  expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
});

test.each([
  [true, 'Invalid Pin code'],
  [false, null],
])('with is_pincode_mandetory %p a five-digit pin code shows %p', async (mandatory, message) => {
  // The same five digits, "41100", are typed in both cases, so the flag alone decides whether the
  // message appears.
  await school.signInAs('student1', { ...addresses, is_pincode_mandetory: mandatory });
  renderScreens({ PaymentFeeDetails });
  fireEvent.changeText(input('Pincode'), '41100');
  await screen.findByDisplayValue('41100');
  if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
  else expect(screen.queryByText('Invalid Pin code')).toBeNull();
});

test('with the correspondence address chosen in the selected fee, address and pin code start from it', async () => {
  await school.signInAs('student1', addresses);
  // Dispatched before rendering because the choice of address is checked on the form's first
  // values, with no typing in between.
  store.dispatch(setSelectedFeeData({ is_show_correspondes_address: 1 }));
  renderScreens({ PaymentFeeDetails });
  expect(input('Billing Address').props.value).toBe('9 Post Road');
  expect(input('Pincode').props.value).toBe('560001');
});
