/** On a phone the native host starts the registered component by name; nothing to do here. */
export function startApp(): void {}
