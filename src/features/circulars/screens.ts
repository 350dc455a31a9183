// The circular screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as CircularDetail } from './CircularDetail';
export { default as CircularListing } from './CircularListing';
