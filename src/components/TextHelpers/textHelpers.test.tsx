/*
 * Covers the text helpers: date display, search highlighting and the delay. Highlighting is tested
 * at two levels, first the pure splitting into stretches and then the rendered elements.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import dayjs from '../dates/dayjs';
import { formatDisplayDate } from './formatDisplayDate';
import { highlightWord, splitByWords } from './highlightWord';
import { wait } from './wait';

describe('formatDisplayDate', () => {
  // Parsing is strict: 31 February does not exist and a year-first date has the wrong order, so
  // both give "NA" instead of rolling over or being guessed.
  test.each([
    ['05-06-2023', '05 Jun 2023'],
    ['31-12-2023', '31 Dec 2023'],
    ['31-02-2023', 'NA'],
    ['2023-12-31', 'NA'],
  ])('%s gives %s', (input, expected) => {
    expect(formatDisplayDate(input)).toBe(expected);
  });

  test('writes a parsed date as it is', () => {
    expect(formatDisplayDate(dayjs('2023/07/04', 'YYYY/MM/DD'))).toBe('04 Jul 2023');
  });
});

/**
 * Writes highlighted stretches in square brackets so that a whole split can be compared as one
 * string.
 */
const marked = (text: string, search: string) =>
  splitByWords(text, search)
    .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
    .join('');

describe('highlightWord', () => {
  // In "aaaa" the word "aa" is found at 0-2, 1-3 and 2-4, which join into 0-4. "abc" and "bcd"
  // overlap in the same way, while "ab" and "cd" in "abcd" only touch at 2 and still join. The
  // rows with brackets, dots and dollar signs show that search text is matched literally, not as a
  // pattern. In the last row the outer brackets are the marker's and the inner one belongs to the
  // text.
  test.each([
    // Mathematics holds "ma" twice and Grammar once.
    ['Mathematics and Grammar', 'ma', '[Ma]the[ma]tics and Gram[ma]r'],
    ['Math and Science; science of math', 'math science', '[Math] and [Science]; [science] of [math]'],
    ['aaaa', 'aa', '[aaaa]'],
    ['abcd', 'ab cd', '[abcd]'],
    ['abcd', 'abc bcd', '[abcd]'],
    ['ab cd', 'ab  cd', '[ab] [cd]'],
    ['f(x) = a*b', '( a*', 'f[(]x) = [a*]b'],
    ['one.two', '.', 'one[.]two'],
    ['price $5 [sale]', '$5 [s', 'price [$5] [[s]ale]'],
  ])('%s searched by %p', (text, search, expected) => {
    expect(marked(text, search)).toBe(expected);
  });

  // `toBe` also proves that a plain string comes back, not a wrapping element.
  test.each([[''], ['   '], [null], [undefined]])('search %p leaves the text as it is', (search) => {
    expect(highlightWord('Mathematics', search)).toBe('Mathematics');
  });

  test('shows the whole text inside the caller text, the matches on yellow', () => {
    render(<Text testID="row">{highlightWord('Home work', 'work')}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent('Home work');
    expect(screen.getByText('work')).toHaveStyle({ backgroundColor: 'yellow' });
  });

  // The number becomes "20231205", where "312" sits at positions 3 to 6.
  test('a numeric field is searched as its digits', () => {
    render(<Text testID="row">{highlightWord(20231205, '312')}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent('20231205');
    expect(screen.getByText('312')).toHaveStyle({ backgroundColor: 'yellow' });
  });

  test('an absent text counts as empty', () => {
    render(<Text testID="row">{highlightWord(undefined, 'x')}</Text>);
    expect(screen.getByTestId('row')).toHaveTextContent('');
  });
});

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Zero is falsy, so it takes the default just like an absent delay.
  test.each([
    [undefined, 3000],
    [0, 3000],
    [5000, 5000],
  ])('wait(%p) resolves after %i ms', async (delay, expected) => {
    const done = jest.fn();
    wait(delay).then(done);
    // Stops one millisecond short to prove the promise is still pending; the async advance also
    // lets promise callbacks run before the check.
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
