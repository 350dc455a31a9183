/*
 * Checks that a nested navigation state flattens into one name list per stack, and that a name
 * counts as repeated only within a single stack and when not listed as opened on purpose.
 */
import { repeatedNames, stacksOf } from './stackNames';

const state = {
  routes: [
    {
      name: 'Drawer',
      state: { routes: [{ name: 'Dashboard' }, { name: 'MailBox' }, { name: 'ComposeMail' }, { name: 'MailBox' }] },
    },
  ],
};

test('reads every stack, the outer first, from the bottom up', () => {
  expect(stacksOf(state)).toEqual([['Drawer'], ['Dashboard', 'MailBox', 'ComposeMail', 'MailBox']]);
  // An undefined state gives no stacks, not one empty stack.
  expect(stacksOf(undefined)).toEqual([]);
});

test.each([
  [[['Dashboard', 'MailBox', 'ComposeMail', 'MailBox']], [], ['MailBox']],
  [[['Dashboard', 'Topic', 'ELearningSearch', 'Topic']], ['Topic'], []],
  // The same name in two different stacks is no repeat.
  [[['Drawer'], ['Drawer']], [], []],
])('repeats in %j (on purpose: %j) are %j', (stacks, onPurpose, repeats) => {
  expect(repeatedNames(stacks, onPurpose)).toEqual(repeats);
});
