/** The name the root component is registered under, which the native hosts start. */
export const appRecord = { name: 'tolvane', displayName: 'Tolvane App' } as const;
