import type { ImageSourcePropType } from 'react-native';

import { moduleScreenTable, type ModuleKey } from '@/core/modules';

// The alert strip's own keys beside the module keys; the module table's grid pictures serve both.
const alertKeys: Record<string, ModuleKey> = { Live_Quiz: 'quiz', Book: 'library', Fee: 'fee' };
const notIcons: readonly string[] = ['library', 'fee', 'oa'];

/** A picture by key, exact and case-sensitive: 34 module keys and "Live_Quiz", "Book", "Fee". */
export function getIcons(key: unknown): ImageSourcePropType | undefined {
  if (typeof key !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(alertKeys, key)) return moduleScreenTable[alertKeys[key]].gridPicture;
  if (notIcons.includes(key) || !Object.prototype.hasOwnProperty.call(moduleScreenTable, key)) return undefined;
  return moduleScreenTable[key as ModuleKey].gridPicture;
}

/** The live-class card has no key of its own: it shows the E-Connect picture its button leads to. */
export function alertPicture(type: unknown): ImageSourcePropType | undefined {
  if (typeof type === 'string' && type.toLowerCase() === 'live_class') return moduleScreenTable.econnect.gridPicture;
  return getIcons(type);
}
