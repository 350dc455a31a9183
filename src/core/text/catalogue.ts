export type TextTable = Readonly<Record<string, string>>;

export type TextCatalogue = {
  readonly language: string;
  /** The text for `key` in the current language, else in English, else the key itself. */
  t(key: string): string;
};

export function createTextCatalogue(language: string, tables: Readonly<Record<string, TextTable>>): TextCatalogue {
  return {
    language,
    t: (key) => tables[language]?.[key] ?? tables.en?.[key] ?? key,
  };
}
