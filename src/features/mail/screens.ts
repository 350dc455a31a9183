// The mail screens, by the names the navigator registers them under: one module, so the browser
// build fetches the feature as one chunk.
export { default as CardDetails } from './CardDetails';
export { default as MailBox } from './MailBox';
export { default as MailSearch } from './MailSearch';
