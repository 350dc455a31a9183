import { act } from '@testing-library/react-native';

export type HeldReply = {
  /** The mock adapter's handler: `mock.onPost(url).replyOnce(held.reply)`. */
  reply: () => Promise<[number, unknown]>;
  /** Lets the reply land, and the steps after it run, inside `act`. */
  release: () => Promise<void>;
};

/** A faked reply held back until the test lets it go: one still on its way while the user acts. */
export function heldReply(status: number, body: unknown): HeldReply {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    reply: () => gate.then(() => [status, body]),
    release: () =>
      act(async () => {
        open();
        for (let i = 0; i < 30; i += 1) await Promise.resolve();
      }),
  };
}
