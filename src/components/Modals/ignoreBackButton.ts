/**
 * The system back action of a dialog that the user may not close: the screen that shows it
 * clears its own flag when its request or timer ends.
 */
export const ignoreBackButton = (): void => undefined;
