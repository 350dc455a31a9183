// The discussion screens, one module for the screen registry, so the feature makes one chunk of
// the browser build.
export { default as DIscussionList } from './DIscussionList';
export { default as DiscussionPreviewScreen } from './DiscussionPreviewScreen';
export { default as DiscussionView } from './DiscussionView';
