/*
 * Runs the transport screen and the map screen against a fake school server, a fake network state
 * and a fake link opener. The first tests follow a visit from the two requests to the cards, call
 * buttons and tracking links; the later group opens the map screen directly and feeds it a series
 * of polls. The Redux store is shared by the whole file, so the stored assignment has to be reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setTransport } from '@/Store/slices/othersSlice';

import MapViewScreen from './MapViewScreen';
import Transport from './Transport';

const mock = fakeSignedInSchool();
const ASSIGNMENT = `${TEST_SCHOOL}/api/mobile/studentTransportData?studentprofileid=5001`;
const VEHICLE = `${TEST_SCHOOL}/api/mobile/vehicleTracking?studentprofileid=5001`;
/**
 * A complete vehicle reply that each test bends through extra. The coordinates are strings here,
 * and the leading space in update_address is what separates it from the bus number in the marker
 * text.
 */
const vehicle = (extra: Record<string, unknown> = {}) => ({
  current_latitude: '18.52',
  current_longitude: '73.85',
  tracking_url: 'https://track.example/bus',
  tracking_in_browser: 0,
  is_tacking_url: 0,
  registrationno: 'MH12',
  update_address: ' near stop 1',
  ...extra,
});
/**
 * One number is filled and one blank, one trip is flagged and one is not, so a single record shows
 * both the presence and the absence of a call button and of a map link.
 */
const record = { pickup_route: 'Route 4', conductor_contactno: '98220 44444', driver_contactno: '', is_pickup_url: 1, is_drop_url: 0 };

// An empty list is neither null nor a plain record, so the screen starts with cards full of
// fallbacks instead of the empty panel.
beforeEach(() => {
  store.dispatch(setTransport([]));
  resetFakeNetworkState();
  resetFakeUrlOpener();
});
// The polling test installs fake timers; left in place, they would stall the waits of the tests
// after it.
afterEach(() => jest.useRealTimers());

const open = () => renderScreens({ Transport, mapView: MapViewScreen });

test('an empty record shows the cards with their fallbacks; a missing one the empty panel', async () => {
  mock.onGet(ASSIGNMENT).replyOnce(200, { success: true, data: { transport_data: {} } });
  mock.onGet(VEHICLE).reply(200, { success: true, data: { student_vehicle_data: {} } });
  const first = open();
  // orNA is used in six places on the cards: two times, plus a route and a stop for each trip.
  // More than four matches therefore mean that the cards are up.
  await waitFor(() => expect(screen.getAllByText('NA').length).toBeGreaterThan(4));
  expect(screen.queryByText('Live Tracking')).toBeNull();
  // The load runs once per visit, so the second answer needs a fresh mount.
  first.unmount();
  mock.onGet(ASSIGNMENT).replyOnce(200, { success: true, data: {} });
  open();
  expect(await screen.findByText('TRANSPORT DATA NOT FOUND !')).toBeOnTheScreen();
});

test.each([
  ['a list', []],
  ['a text', 'none'],
])('an assignment that is %s keeps the stored one', async (_name, assignment) => {
  const logged = captureLogLines();
  store.dispatch(setTransport(record as never));
  mock.onGet(ASSIGNMENT).replyOnce(200, { success: true, data: { transport_data: assignment } });
  // An empty vehicle record is passed over without a log line, so the one line expected below
  // comes from the assignment alone.
  mock.onGet(VEHICLE).reply(200, { success: true, data: { student_vehicle_data: {} } });
  open();
  // The stored route is on screen before any reply, so finding it proves little until a request
  // has gone out.
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThanOrEqual(1));
  expect(await screen.findByText('Route 4')).toBeOnTheScreen();
  expect(store.getState().others.transportData).toEqual(record);
  // An assignment the screen cannot read is a transport failure, and is logged as one.
  expect(logged()).toEqual(['[transport] Transport Error']);
});

test('a call button only beside a number, dialling that number; the map link only on the flagged trip', async () => {
  mock.onGet(ASSIGNMENT).reply(200, { success: true, data: { transport_data: record } });
  mock.onGet(VEHICLE).reply(200, { success: true, data: { student_vehicle_data: vehicle() } });
  open();
  await screen.findByText('Live Tracking');
  const pickup = screen.getByTestId('pickup-card');
  expect(within(pickup).queryByLabelText('Call Driver')).toBeNull();
  fireEvent.press(within(pickup).getByLabelText('Call Conductor'));
  // The space in 98220 44444 is gone from the dialled address.
  await waitFor(() => expect(openedUrls()).toEqual(['tel:9822044444']));
  expect(within(screen.getByTestId('drop-card')).queryByText('Live Tracking')).toBeNull();
  fireEvent.press(within(pickup).getByText('Live Tracking'));
  // The map screen makes its own vehicle request, so the number and address come from its first
  // poll and not from the navigation parameters.
  expect(await screen.findByText('Bus no - MH12 near stop 1')).toBeOnTheScreen();
});

test('offline: the stored record stays, nothing is asked for, no link shows', async () => {
  store.dispatch(setTransport(record as never));
  // The offline check ends the load before either request starts, which is why the request history
  // below must stay empty.
  setFakeNetworkState({ isConnected: false, isInternetReachable: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('Route 4')).toBeOnTheScreen();
  expect(screen.queryByText('Live Tracking')).toBeNull();
  expect(mock.history.get).toHaveLength(0);
});

test('a browser-tracked bus opens its page outside the app', async () => {
  mock.onGet(ASSIGNMENT).reply(200, { success: true, data: { transport_data: record } });
  // With tracking_in_browser set, the press goes to the link opener and the map screen is not
  // opened.
  mock.onGet(VEHICLE).reply(200, { success: true, data: { student_vehicle_data: vehicle({ tracking_in_browser: 1, is_tacking_url: 2 }) } });
  open();
  fireEvent.press(await screen.findByText('Live Tracking'));
  await waitFor(() => expect(openedUrls()).toEqual(['https://track.example/bus']));
});

describe('the live map', () => {
  // The url is blank, so a page address seen in the Web variant can only have come from a reply.
  const openMap = (type?: string) => renderScreens({ mapView: MapViewScreen }, { params: { url: '', type } });
  const position = () => {
    const map = screen.getByTestId('live-map');
    return [map.props.latitude, map.props.longitude];
  };

  it('polls every ten seconds; a failed or garbled reply keeps the position; an empty record stops the polls', async () => {
    const logged = captureLogLines();
    // Must come before the screen mounts, or the polling interval would be created on the real
    // clock.
    jest.useFakeTimers();
    // Five answers are used up in order: a good position, an unreadable latitude, a server error,
    // a blank latitude with a new longitude, and an empty record.
    mock
      .onGet(VEHICLE)
      .replyOnce(200, { success: true, data: { student_vehicle_data: vehicle() } })
      .onGet(VEHICLE)
      .replyOnce(200, { success: true, data: { student_vehicle_data: vehicle({ current_latitude: 'north' }) } })
      .onGet(VEHICLE)
      .replyOnce(500, {})
      .onGet(VEHICLE)
      .replyOnce(200, { success: true, data: { student_vehicle_data: vehicle({ current_latitude: '', current_longitude: 73.86 }) } })
      .onGet(VEHICLE)
      .replyOnce(200, { success: true, data: { student_vehicle_data: {} } });
    openMap();
    await waitFor(() => expect(position()).toEqual([18.52, 73.85]));
    // The mount took the first answer; each pass takes one more. The unreadable latitude and the
    // server error hold 18.52 and 73.85, the blank latitude falls back to the default 18.5204
    // beside the new 73.86, and the empty record leaves that in place.
    for (const expected of [[18.52, 73.85], [18.52, 73.85], [18.5204, 73.86], [18.5204, 73.86]]) {
      await act(async () => jest.advanceTimersByTime(10000));
      await waitFor(() => expect(position()).toEqual(expected));
    }
    await act(async () => jest.advanceTimersByTime(30000));
    // One request at mount and four on the ticks; the three ticks in the last thirty seconds send
    // nothing.
    expect(mock.history.get).toHaveLength(5);
    // The failed and the garbled reply are each logged.
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/vehicleTracking 500', '[transport] Transport Error', '[transport] Transport Error']);
  });

  it('the Web variant shows the tracking page of the latest reply', async () => {
    mock.onGet(VEHICLE).reply(200, { success: true, data: { student_vehicle_data: vehicle({ is_tacking_url: 1 }) } });
    openMap('Web');
    await waitFor(() => expect(screen.getByTestId('page-web-view').props.url).toBe('https://track.example/bus'));
    expect(screen.getByTestId('page-web-view').props.domStorage).toBe(true);
  });

  it('the Web variant shows the page it was opened with, also while replies carry no position', async () => {
    // Holds the reply back until the test calls answer, so the screen can be examined while the
    // first poll is still open.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(VEHICLE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderScreens({ mapView: MapViewScreen }, { params: { url: 'https://outside.example/track/7', type: 'Web' } });
    expect(screen.getByTestId('page-web-view').props.url).toBe('https://outside.example/track/7');
    // The null coordinates yield no position, yet the new address arrives because the screen
    // stores it before it reads them.
    await act(async () => answer([200, { success: true, data: { student_vehicle_data: vehicle({ is_tacking_url: 1, current_latitude: null, current_longitude: null, tracking_url: 'https://outside.example/track/8' }) } }]));
    await waitFor(() => expect(screen.getByTestId('page-web-view').props.url).toBe('https://outside.example/track/8'));
  });

  it('the Web variant shows a loading indicator while each page loads', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(VEHICLE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderScreens({ mapView: MapViewScreen }, { params: { url: 'https://outside.example/track/7', type: 'Web' } });
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('page-web-view'), 'loaded');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await act(async () => answer([200, { success: true, data: { student_vehicle_data: vehicle({ is_tacking_url: 1, tracking_url: 'https://outside.example/track/8' }) } }]));
    await waitFor(() => expect(screen.getByTestId('page-web-view').props.url).toBe('https://outside.example/track/8'));
    // The first page had finished loading, so an indicator here belongs to the page whose address
    // has just changed.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  });
});
