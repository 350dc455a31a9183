// The gallery screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as GalleryMainScreen } from './GalleryMainScreen';
export { default as GalleryViewAll } from './GalleryViewAll';
export { default as ImagePreviewScreen } from './ImagePreviewScreen';
