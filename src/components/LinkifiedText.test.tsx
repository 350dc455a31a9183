/*
 * Checks how text is cut into plain and link pieces, then that the rendered pieces behave: a link
 * press reaches `openUrl`, and a missing text renders without a link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from '@/platform/urlOpener';

import { findWebLinks, LinkifiedText } from './LinkifiedText';
import { renderWithKit } from './testing/renderWithKit';

// Replaces the last step of the press path, so no browser opens and the address can be read from
// the mock.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

// Each row holds a name, the text and the expected pieces. In the middle case "See " fills 0 to 4,
// the address 4 to 35, and " today" the rest, spaces kept.
test.each([
  ['no address', 'Return the books', [{ text: 'Return the books' }]],
  [
    'an address in the middle',
    'See https://www.example.org/library today',
    [{ text: 'See ' }, { text: 'https://www.example.org/library', url: 'https://www.example.org/library' }, { text: ' today' }],
  ],
  ['an e-mail address stays plain', 'Write to office@example.org', [{ text: 'Write to office@example.org' }]],
  ['a javascript: address stays plain', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
])('findWebLinks: %s', (_name, text, pieces) => {
  expect(findWebLinks(text)).toEqual(pieces);
});

test('a tapped address opens outside the app', () => {
  renderWithKit(<LinkifiedText text="Catalogue: https://www.example.org/library" />);
  fireEvent.press(screen.getByRole('link'));
  // `anything()` rejects null and undefined, so a second argument must be passed too.
  expect(openUrl).toHaveBeenCalledWith('https://www.example.org/library', expect.anything());
});

test('a missing text shows nothing and does not fail', () => {
  renderWithKit(<LinkifiedText text={undefined} />);
  expect(screen.queryByRole('link')).toBeNull();
});
