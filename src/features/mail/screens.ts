// The mailbox screens, each by the name the navigator registers it under.
export { default as MailBox } from './MailBox';
export { default as MailSearch } from './MailSearch';
export { default as CardDetails } from './CardDetails';
export { default as ComposeMail } from './ComposeMail';
export { default as ForwardMail } from './ForwardMail';
export { default as ReplyMail } from './ReplyMail';
