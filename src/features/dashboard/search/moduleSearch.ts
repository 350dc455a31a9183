import type { ModuleEntry } from '@/core/modules';

/**
 * The entries of the whole stored list whose name, lower-cased, holds the typed text, lower-cased.
 * The text is taken as typed (blanks count); an empty text matches every entry and an entry
 * without a name matches nothing.
 */
export function searchModules(all: unknown, text: string): ModuleEntry[] {
  if (!Array.isArray(all)) return [];
  const wanted = text.toLowerCase();
  return (all as unknown[]).filter((entry): entry is ModuleEntry => {
    if (entry === null || typeof entry !== 'object') return false;
    const name = (entry as ModuleEntry).application_name;
    return (typeof name === 'string' || typeof name === 'number') && String(name).toLowerCase().includes(wanted);
  });
}
