import { afterFirstScreen, firstScreenShown } from '@/core/startup/afterFirstScreen';

import { preloadLookups } from './lookups';
import { preloadLoadingModal } from './LookupPage';

function fetchLaterScreens(): void {
  import('@/core/navigation/signedOutScreens').catch(() => undefined);
}

/**
 * Said by a usable first screen (the code form, the branch list) when it mounts. Once it has
 * drawn with its pictures and the browser is idle, the later signed-out screens (sign-in, the
 * link lookups), the directory lookups' code and their loading modal are fetched in the background, so that they open
 * without a wait and never compete with the first screen; a failed fetch is tried again when one
 * of them is needed.
 */
export function firstScreenUsable(): void {
  afterFirstScreen(fetchLaterScreens);
  afterFirstScreen(preloadLookups);
  afterFirstScreen(preloadLoadingModal);
  firstScreenShown();
}
