/*
 * Checks when the two showing hooks run their load and which render's values the load sees. Small
 * components that draw nothing write a text to a shared log, and the tests compare the whole log,
 * so an extra run fails as surely as a missing one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useFirstShowing, useLoadWhen } from './useFirstShowing';

function FirstShowing({ value, log }: { value: string; log: string[] }) {
  // A new closure is passed on each render, so the text in the log tells which render's load ran.
  useFirstShowing(() => {
    log.push(`load ${value}`);
    return () => {
      log.push(`cleanup ${value}`);
    };
  });
  return null;
}

function LoadWhen({ trigger, value, log }: { trigger: number; value: string; log: string[] }) {
  useLoadWhen([trigger], () => {
    log.push(`load ${trigger} ${value}`);
  });
  return null;
}

describe('useFirstShowing', () => {
  it('loads once with the first values, not again when they change, and cleans up on unmount', () => {
    const log: string[] = [];
    const view = render(<FirstShowing value="a" log={log} />);
    view.rerender(<FirstShowing value="b" log={log} />);
    view.unmount();
    // The cleanup reads 'a' although 'b' was drawn last, because it was returned by the load that
    // ran on mounting.
    expect(log).toEqual(['load a', 'cleanup a']);
  });
});

describe('useLoadWhen', () => {
  it('loads again only when a trigger changes, with the values of that render', () => {
    const log: string[] = [];
    const view = render(<LoadWhen trigger={1} value="a" log={log} />);
    view.rerender(<LoadWhen trigger={1} value="b" log={log} />);
    view.rerender(<LoadWhen trigger={2} value="c" log={log} />);
    // The second render changes value but not trigger, so 'b' never appears.
    expect(log).toEqual(['load 1 a', 'load 2 c']);
  });
});
