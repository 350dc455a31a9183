// The mail screens, one module for the screen registry, so the feature makes one chunk of the
// browser build.
export { default as CardDetails } from './CardDetails';
export { default as ComposeMail } from './ComposeMail';
export { default as ForwardMail } from './ForwardMail';
export { default as MailBox } from './MailBox';
export { default as MailSearch } from './MailSearch';
export { default as ReplyMail } from './ReplyMail';
