/*
 * Checks the About and School Contacts screens in a build whose `isPoweredBy` flag is off. The
 * configuration mock applies to the whole file, so tests that need the footer cannot share it.
 */
import { screen, within } from '@testing-library/react-native';

import { openContactScreen, sampleSocial } from './testing';

// A build without the maker's branding.
jest.mock('@/core/config', () => {
  // Only the two flag-dependent exports are rebuilt; the rest of the module stays real.
  const actual = jest.requireActual('@/core/config');
  const built = actual.buildAppConfig({ buildFlags: { isPoweredBy: false } });
  return { ...actual, BuildFlags: built.BuildFlags, appConfig: built.appConfig };
});

const slotTexts = () =>
  screen.getAllByTestId(/^contact-slot-/).map((slot) => within(slot).getAllByText(/./).map((t) => t.props.children).join(' | '));

it('About takes the school e-mail and website, with no mobile row and no footer', async () => {
  // The record has its own e-mail and mobile number, so the expected rows prove that the school's
  // social record is used instead.
  openContactScreen('About', { record: { about_email: 'maker@example', about_mobile: '1' }, social: sampleSocial });
  expect(await screen.findByText('1.0.0.7 Version')).toBeOnTheScreen();
  expect(slotTexts()).toEqual([
    'Application version | 1.0.0.7 Version',
    'Email Address: | office@vorq.example',
    'Website | www.vorq.example',
  ]);
  expect(screen.queryByText('Powered By')).toBeNull();
});

it('School Contacts has no footer either', async () => {
  openContactScreen('SchoolSupport', { social: sampleSocial });
  expect(await screen.findByText('School Name:')).toBeOnTheScreen();
  expect(screen.queryByText('Powered By')).toBeNull();
});
