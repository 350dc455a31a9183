/*
 * Checks the tab component through a small host that owns the index, as a real screen would:
 * pressing a tab, starting from an index outside the list, and having no tabs at all.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tabs } from './Tabs';

const tabs = [
  { key: 'inbox', title: 'Inbox' },
  { key: 'outbox', title: 'Outbox' },
];

/**
 * Prints its own index, so a test can tell that the change reached the owner and not just the tab
 * view.
 */
function Mailbox({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <Text>{`shown: ${index}`}</Text>
      <Tabs tabs={tabs} index={index} onIndexChange={setIndex} renderScene={(tab) => <Text>{`${tab.title} list`}</Text>} />
    </>
  );
}

test('a press on a tab moves to it', async () => {
  render(<Mailbox />);
  expect(await screen.findByText('Inbox list')).toBeOnTheScreen();
  // A tab bar may draw a title in more than one element, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Outbox')[0]);
  expect(screen.getByText('shown: 1')).toBeOnTheScreen();
  expect(screen.getByText('Outbox list')).toBeOnTheScreen();
});

// With two tabs the last index is 1, so 5 becomes 1 and -1 becomes 0; NaN is not an integer and
// falls back to 0.
test.each([
  [5, 'Outbox list'],
  [-1, 'Inbox list'],
  [Number.NaN, 'Inbox list'],
])('an index of %p shows the nearest tab', async (start, page) => {
  render(<Mailbox start={start} />);
  expect(await screen.findByText(page)).toBeOnTheScreen();
});

test('no tabs show nothing', () => {
  const { toJSON } = render(<Tabs tabs={[]} index={0} onIndexChange={() => undefined} renderScene={() => null} />);
  expect(toJSON()).toBeNull();
});
