/*
 * Checks that controls which close their own panel act once when tapped twice before React can
 * redraw. Each table row renders one component, opens it if it starts closed, and returns the
 * press handler drawn while it was open. The shared test body then calls that handler twice and
 * counts the calls to the component's callback. A last test opens and closes the same search field
 * twice, to show that the block ends on reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DropdownField } from './FormFields/DropdownField';
import { BottomSheetFrame, ModalFrame } from './Modals/ModalFrame';
import { ScreenHeader } from './ScreenHeader/ScreenHeader';
import { renderWithKit } from './testing/renderWithKit';

/** The press handler a control was drawn with, as a tap in the same frame still reaches it. */
function handlerOf(element: ReturnType<typeof screen.getByRole>): () => void {
  // The element found by role need not carry onPress itself, so the walk goes up to the nearest
  // ancestor that does; with none, the read below throws and the test fails.
  let owner: typeof element | null = element;
  while (owner && typeof owner.props.onPress !== 'function') owner = owner.parent;
  return owner!.props.onPress;
}

const twiceInOneFrame = (press: () => void) =>
  act(() => {
    // Both calls sit in one act, so no effect or redraw comes between them and the second meets
    // the same handler as the first.
    press();
    press();
  });

test.each([
  [
    'a drop-down option',
    (done: jest.Mock) => {
      renderWithKit(<DropdownField data={[{ id: 1, name: '2024-2025' }]} value={null} placeholder="Select Session" onChange={done} />);
      fireEvent.press(screen.getByRole('button', { name: 'Select Session' }));
      return handlerOf(screen.getByRole('menuitem'));
    },
  ],
  [
    "the search field's cross",
    (done: jest.Mock) => {
      renderWithKit(<ScreenHeader heading="News" onSearch closeSearch={done} />);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      return handlerOf(screen.getByRole('button', { name: 'Close search' }));
    },
  ],
  [
    "a dialog frame's cross",
    (done: jest.Mock) => {
      renderWithKit(<ModalFrame isModalVisible toggleModal={done} isCrossButtonActive />);
      return handlerOf(screen.getByRole('button', { name: 'Close' }));
    },
  ],
  [
    "a bottom sheet's close",
    (done: jest.Mock) => {
      renderWithKit(<BottomSheetFrame isModalVisible toggleModal={done} />);
      return handlerOf(screen.getByRole('button', { name: 'Close' }));
    },
  ],
])('%s tapped twice in one frame acts once', (_, open) => {
  const done = jest.fn();
  twiceInOneFrame(open(done));
  expect(done).toHaveBeenCalledTimes(1);
});

test('after the panel has closed and opened again, its control acts again', () => {
  const done = jest.fn();
  renderWithKit(<ScreenHeader heading="News" onSearch closeSearch={done} />);
  // The count must follow i: were the control still blocked after reopening, the second round
  // would leave it at 1.
  for (let i = 1; i <= 2; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(done).toHaveBeenCalledTimes(i);
  }
});
