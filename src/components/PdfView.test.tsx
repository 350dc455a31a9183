/*
 * Checks that PdfView hands only an http(s) address to the document component, passes on its load
 * and error events, and reports any other address through onError without drawing a document.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView';

test('a PDF address is shown and its load and error reach the caller', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  // The spaces around the address are deliberate: the document must receive it trimmed.
  render(<PdfView url=" https://school.example/files/report.pdf " onLoad={onLoad} onError={onError} />);
  const document = screen.getByTestId('pdf-document');
  expect(document.props.url).toBe('https://school.example/files/report.pdf');
  fireEvent(document, 'load');
  fireEvent(document, 'error');
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

// The url prop is typed unknown, so null goes through the same path as a bad string.
test.each([['file:///data/report.pdf'], ['javascript:alert(1)'], [''], [null]])('%p is not loaded and reports an error', (url) => {
  const onError = jest.fn();
  render(<PdfView url={url} onError={onError} />);
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
});
