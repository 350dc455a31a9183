/*
 * Renders small pieces of HTML and checks the native result: which text appears, which pictures
 * are drawn and at what size, and which links leave the app. The URL opener is mocked, so a press
 * is judged by the calls it makes. One test goes through QuizQuestionHtml to cover the cleaning
 * step before the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { openUrl } from '@/platform/urlOpener';

import { QuizHtml, isShownPicture } from './QuizHtml';
import { QuizQuestionHtml } from './QuizQuestionHtml';

// Resolves to true like a successful open, so no press reaches the real platform.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

test('text, lists and inline styles draw as native text; scripts, styles and frames never show', () => {
  render(
    <QuizHtml
      width={300}
      html={'<p>Solve <b>x</b></p><ol><li>one</li><li>two</li></ol><script>alert("no")</script><style>p{}</style><iframe src="https://a.example"></iframe>'}
    />,
  );
  expect(screen.getByText('Solve', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('x')).toBeOnTheScreen();
  expect(screen.getByText('1. ')).toBeOnTheScreen();
  expect(screen.getByText('two')).toBeOnTheScreen();
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByText(/p\{\}/)).toBeNull();
});

// Plain http passes for the loopback address and fails for another host.
test.each([
  ['https://files.example/a.png', true],
  ['http://127.0.0.1:4011/a.png', true],
  ['http://files.example/a.png', false],
  ['data:image/png;base64,AAAA', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  [undefined, false],
])('the picture %p is drawn: %p', (src, shown) => {
  expect(isShownPicture(src)).toBe(shown);
});

test('only allowed pictures are drawn, never wider than the content', () => {
  const { UNSAFE_getAllByType } = render(
    <QuizHtml width={200} html={'<img src="https://files.example/a.png" width="400" height="100"><img src="http://files.example/b.png">'} />,
  );
  // The second picture is plain http and yields no Image at all, so one is left.
  const pictures = UNSAFE_getAllByType(Image);
  expect(pictures).toHaveLength(1);
  // The 400 wide picture is cut to the 200 available, a scale of 0.5, so its height goes from 100
  // to 50.
  expect(pictures[0].props.style).toEqual({ width: 200, height: 50 });
});

test('a link opens outside the app; an unsafe one does not', () => {
  render(<QuizHtml width={300} html={'<a href="https://a.example">site</a> <a href="javascript:alert(1)">bad</a>'} />);
  fireEvent.press(screen.getByText('site'));
  expect(openUrl).toHaveBeenCalledWith('https://a.example', expect.anything());
  fireEvent.press(screen.getByText('bad'));
  // The count stays at one from the first link, so the second press opened nothing.
  expect(openUrl).toHaveBeenCalledTimes(1);
});

test('the question wrapper cleans the question and shows the address as a link', () => {
  render(<QuizQuestionHtml html={'<p>Read&nbsp;https://a.example first</p>'} />);
  expect(screen.getByText('https://a.example')).toBeOnTheScreen();
  // The \s class also matches the no-break space that `&nbsp;` stands for.
  expect(screen.getByText(/Read\s+first/)).toBeOnTheScreen();
});

test('empty or missing HTML draws nothing', () => {
  const { toJSON } = render(<QuizHtml width={100} html={null} />);
  expect(toJSON()).toBeNull();
});
