// The file and media viewer screens, by the names the navigator registers them under.
export { default as DocumentAttachment } from './DocumentAttachment';
export { default as VideoContainer } from './VideoContainer';
