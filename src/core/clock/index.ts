// The screens' one source of "now": tests fix the date through `setClock` instead of faking timers.
let source: () => Date = () => new Date();

/** The current moment as the screens see it. */
export function now(): Date {
  return source();
}

/** Replaces the clock (a fixed date in tests); `null` goes back to the system's. */
export function setClock(next: (() => Date) | null): void {
  source = next ?? (() => new Date());
}
