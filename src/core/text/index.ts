import { createTextCatalogue, type TextTable } from './catalogue';

export type { TextCatalogue, TextTable } from './catalogue';

/** One text table per language. Screens show their own literal texts; this holds app-wide ones. */
export const textTables: Readonly<Record<string, TextTable>> = {
  en: {
    appName: 'Tolvane App',
  },
};

/** Initialised once, when the entry's modules load, in English. */
export const textCatalogue = createTextCatalogue('en', textTables);
