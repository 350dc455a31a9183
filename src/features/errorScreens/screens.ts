// The full-page error screens, one module for the screen registry.
import { errorPictures } from './ErrorScreens';
import { prefetchPictures } from './prefetchPictures';

export { ConnectionLost, Error404, SomethingWentWrong } from './ErrorScreens';

/** Fetches the screens' pictures ahead, so that a screen opened offline still draws them. */
export function prefetchErrorPictures(): void {
  prefetchPictures(Object.values(errorPictures));
}
