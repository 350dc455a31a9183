/**
 * The diagnostic lines the app writes (`console.warn`, prefixed by their area) while a test
 * provokes a failure. The test states the lines it expects, so a failure that is not logged as it
 * should be, or a line nobody expected, shows as a failed check instead of as noise in the run.
 * Reading the lines ends the capture (later tests write to the console again); they come sorted,
 * as requests that run side by side may finish in either order.
 */
export function captureLogLines(): () => string[] {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    const lines = warn.mock.calls.map((call) => call.map(String).join(' ')).sort();
    warn.mockRestore();
    return lines;
  };
}
