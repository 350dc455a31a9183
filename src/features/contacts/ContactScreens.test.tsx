/*
 * Renders the School Contacts, About and helpdesk screens with chosen records and checks the rows
 * they draw, in order, and the addresses that taps open. `slotTexts` reduces the card to one line
 * per row, so a single comparison covers labels, values and order. Opened addresses and device
 * details come from fakes that are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storeSettings } from '@/core/config';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import { contactAddress } from './ContactDetailsCard';
import { openContactScreen, sampleSocial } from './testing';

beforeEach(() => {
  resetFakeUrlOpener();
  resetFakeDeviceInfo();
});

/**
 * Joins a row's texts into one line, such as 'Address: | 12 Hill Road'. The pattern needs at least
 * one character, so an empty label adds nothing. It throws when no row exists, which is why the
 * test without a social record queries the slots directly.
 */
const slotTexts = () =>
  screen.getAllByTestId(/^contact-slot-/).map((slot) => within(slot).getAllByText(/./).map((t) => t.props.children).join(' | '));

describe('contactAddress', () => {
  // The phone number has a null kind, so it opens nothing although it contains digits; '--' gives
  // null for both kinds that can open.
  it.each([
    ['web', 'www.vorq.example', 'https://www.vorq.example'],
    ['web', 'http://vorq.example', 'http://vorq.example'],
    ['web', 'HTTPS://vorq.example', 'HTTPS://vorq.example'],
    ['web', '--', null],
    ['mail', 'office@vorq.example', 'mailto:office@vorq.example'],
    ['mail', '--', null],
    [null, '020-5550101', null],
  ] as const)('%s %j opens %j', (opens, value, address) => expect(contactAddress(opens, value)).toBe(address));
});

describe('SchoolSupport', () => {
  it('draws the rows in the fixed order and opens mail and website addresses', async () => {
    openContactScreen('SchoolSupport', { social: sampleSocial });
    expect(await screen.findByText('School Contacts')).toBeOnTheScreen();
    expect(slotTexts()).toEqual([
      'School Name: | Vorq Public School',
      'Address: | 12 Hill Road',
      'Contact No: | 020-5550101',
      'Email Address: | office@vorq.example',
      'Website: | www.vorq.example',
    ]);
    fireEvent.press(screen.getByText('www.vorq.example'));
    fireEvent.press(screen.getByText('office@vorq.example'));
    fireEvent.press(screen.getByText('020-5550101'));
    // The card does not wait for `openExternal`, so pending promises are given a turn before the
    // opened addresses are read.
    await act(async () => undefined);
    // Three values were pressed but two addresses are expected, in the order of the presses: the
    // phone number is plain text.
    expect(openedUrls()).toEqual(['https://www.vorq.example', 'mailto:office@vorq.example']);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
  });

  it('without the social record shows only the header and footer', async () => {
    openContactScreen('SchoolSupport', { social: null });
    expect(await screen.findByText('School Contacts')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^contact-slot-/)).toHaveLength(0);
  });
});

describe('About', () => {
  it('shows version "." build and the record rows that have a value', async () => {
    setFakeDeviceInfo({ appVersion: '2.4.0', buildNumber: '31' });
    // The empty e-mail gives no row at all, not a row with a blank value.
    openContactScreen('About', { record: { about_website: 'https://about.example', about_mobile: '9820000000', about_email: '' } });
    expect(await screen.findByText('2.4.0.31 version')).toBeOnTheScreen();
    expect(slotTexts()).toEqual([
      'Application Version: | 2.4.0.31 version',
      'Website: | https://about.example',
      'Mobile Number: | 9820000000',
    ]);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
  });

  it('a device that knows no build number, or no version at all, still shows the page', async () => {
    // Without a build number the dot goes as well: '2.4.0 version', not '2.4.0. version'.
    setFakeDeviceInfo({ appVersion: '2.4.0', buildNumber: null });
    openContactScreen('About');
    expect(await screen.findByText('2.4.0 version')).toBeOnTheScreen();
    setFakeDeviceInfo(new Error('unknown'));
    openContactScreen('About');
    // With no version known only the suffix is left, including its leading space.
    expect(await screen.findAllByText(' version')).not.toHaveLength(0);
  });
});

describe('SupportDesk', () => {
  // The two cases differ: an empty number is drawn as '+91---', while a missing record drops the
  // phone row and leaves '--' as the e-mail. The website row comes from the settings, so it is
  // expected in both.
  it.each([
    ['an empty phone number', { phoneno: '', emailid: 'desk@vorq.example' }, ['Mobile Number: | +91---', 'Email Address: | desk@vorq.example']],
    ['no helpdesk record', null, ['Email Address: | --']],
  ])('with %s', async (_name, desk, rows) => {
    openContactScreen('SupportDesk', { desk });
    expect(await screen.findByText('Parent’s Helpdesk')).toBeOnTheScreen();
    expect(slotTexts()).toEqual([...rows, `Website | ${storeSettings.makerWebsite}`]);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
  });

  it('the "--" placeholder is not tappable', async () => {
    openContactScreen('SupportDesk', { desk: null });
    fireEvent.press(await screen.findByText('--'));
    await act(async () => undefined);
    // The e-mail slot normally opens a mail address, so an empty list shows that the placeholder
    // check stopped it.
    expect(openedUrls()).toEqual([]);
  });
});
