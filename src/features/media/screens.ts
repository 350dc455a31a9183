// The media screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as DocumentAttachment } from './DocumentAttachment';
export { default as VideoContainer } from './VideoContainer';
