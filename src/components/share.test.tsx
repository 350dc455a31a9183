/*
 * Checks the sharing and PDF helpers against platform fakes that record what they were given and
 * can be told to fail. Both fakes are reset before each test, since recorded calls and a preset
 * outcome would otherwise carry over.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { FlashHost } from '@/core/flash';
import { failNextPdfConversion, printedPdfs, resetFakePdf } from '@/platform/pdf/fake';
import { resetFakeShare, setFakeShareOutcome, sharedContents } from '@/platform/share/fake';

import { createPdfFromHtml, onShare, pdfFileName, SHARING_UNAVAILABLE } from './share';

beforeEach(() => {
  resetFakeShare();
  resetFakePdf();
});

describe('onShare', () => {
  test('without arguments it shares an empty message and an empty address', async () => {
    await onShare();
    expect(sharedContents()).toEqual([{ title: 'Share Circular', subject: 'SHARE', message: '', url: '' }]);
  });

  test('shares the message and the address; a dismissed or failed share says nothing', async () => {
    // Only the outcome 'unavailable' leads to a warning; 'failed' settles just as a completed
    // share does.
    setFakeShareOutcome('failed');
    await expect(onShare('https://school.example/c.pdf', 'Circular')).resolves.toBeUndefined();
    expect(sharedContents()[0]).toMatchObject({ message: 'Circular', url: 'https://school.example/c.pdf' });
  });

  test('where there is no share sheet the user is told', async () => {
    // Timers the message may start then do not run on by themselves while its text is looked up.
    jest.useFakeTimers();
    render(<FlashHost />);
    setFakeShareOutcome('unavailable');
    await act(() => onShare('https://school.example'));
    expect(screen.getByText(SHARING_UNAVAILABLE)).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('createPdfFromHtml', () => {
  // The cut falls inside "2026", after "Receipt for April 20"; the ".pdf" is added afterwards and
  // does not count towards the 20.
  test('names the file by the first 20 characters of the name', async () => {
    const pdf = await createPdfFromHtml('<p>Fee receipt</p>', 'Receipt for April 2026 tuition');
    expect(printedPdfs()).toEqual([{ html: '<p>Fee receipt</p>', fileName: 'Receipt for April 20.pdf' }]);
    expect(pdf).toEqual({ uri: 'file:///cache/Receipt for April 20.pdf', numberOfPages: 1 });
  });

  test('a failed conversion settles with nothing', async () => {
    failNextPdfConversion();
    await expect(createPdfFromHtml('<p>x</p>', 'x')).resolves.toBeUndefined();
  });

  // Cutting comes before cleaning. `Array.from` counts code points, so 25 emoji become 20 whole
  // ones, although each takes two UTF-16 units.
  test.each([
    ['../../etc/passwd', 'passwd.pdf'],
    ['reports\\..\\x', 'reports.x.pdf'],
    ['a\u0000b\u001fc', 'abc.pdf'],
    ['', 'file.pdf'],
    ['..', 'file.pdf'],
    ['folder/', 'file.pdf'],
    [undefined, 'file.pdf'],
    ['😀'.repeat(25), `${'😀'.repeat(20)}.pdf`],
  ])('the name %p gives %p', (name, fileName) => {
    expect(pdfFileName(name)).toBe(fileName);
  });
});
