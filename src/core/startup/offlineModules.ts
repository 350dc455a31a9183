import { prefetchFlashHost } from '@/core/flash';
import { screenComponent } from '@/core/navigation/lazyScreen';
import { screens } from '@/core/navigation/screens';

/** The screens that tell of a failure: they must open with their pictures when the network is gone. */
const FAILURE_SCREENS = ['ConnectionLost', 'SomethingWentWrong', 'Error404'] as const;

/**
 * Fetches what the browser build keeps out of its entry but needs offline: the message host (the
 * no-network warning is a message) and the failure screens with their pictures. Run once the
 * first screen has settled; what fails now is fetched again when it is needed.
 */
export function fetchOfflineModules(): void {
  prefetchFlashHost();
  FAILURE_SCREENS.forEach((name) => screenComponent(name, screens[name]).preload());
  screens.ConnectionLost().then(
    (module) => (module as { prefetchErrorPictures?: () => void }).prefetchErrorPictures?.(),
    () => undefined,
  );
}
