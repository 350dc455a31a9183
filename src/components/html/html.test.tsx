/*
 * Renders the HTML components and checks them through the props and events of the web view
 * elements they produce, found by test ID. Markup checks read the `html` prop as a string, and
 * user or page actions are played by firing events such as `height`, `link`, `leave` and `refused`
 * on the element. Addresses sent out of the app land in the fake URL opener, whose record is
 * shared by the whole run and so is reset before each test. The plain helpers `messageBody` and
 * `toHeight` are checked directly with tables of input and result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { FlashHost } from '@/core/flash';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import { toHeight } from './htmlShell';
import { messageBody } from './HtmlMessageView';
import { HtmlFrame, HtmlMessageView, OPEN_IN_BROWSER, RemotePage } from './index';

beforeEach(() => resetFakeUrlOpener());

/**
 * Looks the element up afresh on each call, so props read after an event are those of the latest
 * render.
 */
const frame = () => screen.getByTestId('html-web-view');
/**
 * The style may be nested arrays; flattening merges them so that the height set last is the one
 * read.
 */
const heightOf = (element: ReturnType<typeof frame>) => StyleSheet.flatten(element.props.style).height;

describe('HtmlFrame', () => {
  test('shows only sanitised HTML in our page, with no script of the server', () => {
    render(<HtmlFrame html={'<p onclick="x()">Fees <b>due</b></p><script>steal()</script><iframe src="https://evil.example"></iframe>'} />);
    const html: string = frame().props.html;
    expect(html).toContain('<p>Fees <b>due</b></p>');
    expect(html).toContain('content="width=device-width, initial-scale=1.0,  maximum-scale=1.0"');
    // The match ignores case and covers the whole document, so it also proves that the shell
    // around the body adds no script.
    expect(html).not.toMatch(/<script|onclick|iframe/i);
  });

  test('grows to each reported height and ignores what is not a height', () => {
    const onHeight = jest.fn();
    render(<HtmlFrame html="<p>x</p>" style={{ margin: 4 }} onHeight={onHeight} />);
    expect(heightOf(frame())).toBeUndefined();
    // The height arrives as text: "812.4" is read as 812.4 and rounded up to 813, so the last part
    // of a point is not cut off.
    fireEvent(frame(), 'height', '812.4');
    expect(heightOf(frame())).toBe(813);
    // None of these is a finite number above zero given as a number or text, so the earlier 813
    // has to stay.
    for (const junk of ['tall', '', NaN, -5, 0, Infinity, { height: 9 }, null]) fireEvent(frame(), 'height', junk);
    expect(heightOf(frame())).toBe(813);
    expect(StyleSheet.flatten(frame().props.style).margin).toBe(4);
    // One call in total shows that the junk values never reached the callback either.
    expect(onHeight.mock.calls).toEqual([[813]]);
  });

  test('a followed link opens outside the app; a script address is refused with a warning', async () => {
    jest.useFakeTimers();
    render(
      <>
        <HtmlFrame html={'<a href="https://school.example/notice">notice</a>'} />
        <FlashHost />
      </>,
    );
    // The async `act` lets the promise behind the opening settle before the record of opened
    // addresses is read.
    await act(async () => fireEvent(frame(), 'link', 'https://school.example/notice'));
    expect(openedUrls()).toEqual(['https://school.example/notice']);
    await act(async () => fireEvent(frame(), 'link', 'javascript:alert(1)'));
    // Still one address, the first: the script address was turned away before reaching the opener
    // and gave the warning instead.
    expect(openedUrls()).toHaveLength(1);
    expect(screen.getByText('This link cannot be opened.')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('the page draws in the app face with a sans fallback, form controls included', () => {
    render(<HtmlFrame html="<p>x</p>" css="p{color:red}" />);
    const html: string = frame().props.html;
    expect(html).toContain('body,input,button,select,textarea{font-family:"SofiaPro", -apple-system');
    // Order matters here: the screen's own css comes after the shell's rules, so it wins where
    // both are equally specific.
    expect(html).toMatch(/sans-serif;\}.*p\{color:red\}/);
  });

  test('anything but text shows an empty page', () => {
    render(<HtmlFrame html={{ body: '<p>x</p>' }} />);
    expect(frame().props.html).toContain('<body></body>');
  });
});

describe('HtmlMessageView', () => {
  test.each([
    ['First line\nSecond line', '<p>First line<div></div>Second line</p>'],
    ['  a\r\nb \n', '<p>a<div></div>b <div></div></p>'],
    [undefined, '<p></p>'],
  ])('%p becomes %s', (message, body) => {
    // In the second row the leading spaces go, `\r\n` counts as one break, and the space after "b"
    // stays because only the start is trimmed; the final newline still gives its own break.
    expect(messageBody(message)).toBe(body);
  });

  test('shows the message in the growing frame', () => {
    render(<HtmlMessageView message={'Dear parent,\n<b>PTM</b> on Friday'} />);
    // The newline has already become `<div></div>` here, and both that and the `<b>` pass the
    // sanitiser because their tags are allowed.
    expect(frame().props.html).toContain('<body><p>Dear parent,<div></div><b>PTM</b> on Friday</p></body>');
    fireEvent(frame(), 'height', 2400);
    expect(heightOf(frame())).toBe(2400);
  });

});

describe('RemotePage', () => {
  test('shows an http(s) page and opens other sites outside the app', async () => {
    jest.useFakeTimers();
    render(
      <>
        <RemotePage url=" https://pay.school.example/checkout " />
        <FlashHost />
      </>,
    );
    const page = screen.getByTestId('page-web-view');
    // The spaces around the address are gone, so the web view gets the cleaned address rather than
    // the prop as given.
    expect(page.props.url).toBe('https://pay.school.example/checkout');
    await act(async () => fireEvent(page, 'leave', 'https://other.example/'));
    expect(openedUrls()).toEqual(['https://other.example/']);
    jest.useRealTimers();
  });

  test('a page that cannot be shown offers the browser', async () => {
    renderWithKit(<RemotePage url="https://school.example/report" />);
    // The permanent browser link is drawn only where the platform cannot report refused pages, so
    // nothing is offered here until the `refused` event.
    expect(screen.queryByText(OPEN_IN_BROWSER)).toBeNull();
    fireEvent(screen.getByTestId('page-web-view'), 'refused');
    await act(async () => fireEvent.press(screen.getByText(OPEN_IN_BROWSER)));
    expect(openedUrls()).toEqual(['https://school.example/report']);
  });

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['/relative'], [''], [undefined], ['https://']])(
    '%p is not loaded',
    (url) => {
      render(<RemotePage url={url} />);
      expect(screen.queryByTestId('page-web-view')).toBeNull();
      expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
    },
  );
});

// Text goes through `Number`, which accepts " 7 " and "1e3" but makes "12px" NaN. `true` would
// convert to 1, so it is the type check before the conversion that rejects it.
test.each([
  ['120', 120],
  [99.2, 100],
  [' 7 ', 7],
  ['1e3', 1000],
  ['12px', null],
  [true, null],
])('height %p reads as %p', (value, expected) => {
  expect(toHeight(value)).toBe(expected);
});
