// The library screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as Library } from './Library';
export { default as LibrarySearch } from './LibrarySearch';
export { default as LibraryResult } from './LibraryResult';
