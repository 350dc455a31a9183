import React from 'react';

import { catalogueRequested } from './catalogueRequested';

/**
 * The kit catalogue in place of the navigator, when the address asks for it in a development build or in a
 * build made with EXPO_PUBLIC_KIT_CATALOGUE=1; null otherwise. The bundler folds the build check to a constant,
 * so a production build drops the catalogue's code altogether.
 */
export function kitCatalogueElement(): React.ReactElement | null {
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_CATALOGUE === '1') {
    if (!catalogueRequested()) return null;
    // Required only here, so that the bundler can leave the catalogue out of builds that fold this branch away.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KitCatalogue } = require('./KitCatalogue') as typeof import('./KitCatalogue');
    return <KitCatalogue />;
  }
  return null;
}
