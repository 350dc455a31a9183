/** The message host's module, as the loaders hand it over. */
export type HostModule = typeof import('./FlashHost');
