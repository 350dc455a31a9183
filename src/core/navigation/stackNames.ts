// Reads a navigation state down to its screen names: what tests and the journeys check after a
// flow. Names only; no parameter (a record, a token) ever leaves through here.

type StateLike = { routes: readonly { name: string; state?: StateLike }[] };

/** The screen names of every stack in the state, the outermost first, each from the bottom up. */
export function stacksOf(state: StateLike | undefined): string[][] {
  if (!state) return [];
  return [state.routes.map((route) => route.name), ...state.routes.flatMap((route) => stacksOf(route.state))];
}

/** Names that stand more than once in one stack, except those opened twice on purpose. */
export function repeatedNames(stacks: readonly (readonly string[])[], onPurpose: readonly string[] = []): string[] {
  return stacks.flatMap((names) =>
    names.filter((name, index) => names.indexOf(name) !== index && !onPurpose.includes(name)),
  );
}
