/*
 * Tests the drop-down field from the user's side: placeholder, opening, searching, choosing and
 * the error line. The field doesn't store its choice, so a small harness holds it in state and
 * passes it back as `value`. The list starts closed, which is why each test that looks at rows
 * first presses the box, found by its title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { DropdownField, type DropdownOption } from './DropdownField';

const types: DropdownOption[] = [
  { id: 7, name: 'General' },
  { id: 9, name: 'Academic' },
  { id: 11, name: 'Transport' },
];

/**
 * Without this state a choice would close the list but the box would go on showing the
 * placeholder.
 */
function Harness({ search, isError }: { search?: boolean; isError?: boolean }) {
  const [value, setValue] = useState<DropdownOption | null>(null);
  return (
    <DropdownField
      title="Communication Type"
      star="*"
      data={types}
      value={value}
      onChange={setValue}
      placeholder="Select Communication Type"
      search={search}
      isError={isError}
      errorText="Required"
    />
  );
}

test('shows the placeholder, opens on a tap, and shows the chosen name after a choice', () => {
  renderWithKit(<Harness />);
  expect(screen.getByText('Select Communication Type')).toBeOnTheScreen();
  expect(screen.queryByText('Academic')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Communication Type' }));
  fireEvent.press(screen.getByText('Academic'));

  // `getByText` fails on more than one match, so this also shows that the row is gone and the name
  // stands only in the box.
  expect(screen.getByText('Academic')).toBeOnTheScreen();
  expect(screen.queryByText('Select Communication Type')).toBeNull();
  expect(screen.queryByText('Transport')).toBeNull();
});

test('the search field narrows the rows by name, in any letter case', () => {
  renderWithKit(<Harness search />);
  fireEvent.press(screen.getByRole('button', { name: 'Communication Type' }));
  // Both sides are lower-cased before comparing: "trans" is contained in "transport" but not in
  // "general".
  fireEvent.changeText(screen.getByPlaceholderText('Search Here...'), 'TRANS');
  expect(screen.getByText('Transport')).toBeOnTheScreen();
  expect(screen.queryByText('General')).toBeNull();
});

test('an error shows its line under the box', () => {
  renderWithKit(<Harness isError />);
  expect(screen.getByText('Required')).toBeOnTheScreen();
});
