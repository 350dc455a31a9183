export { sanitizeHtml } from './sanitizeHtml';
export { HtmlFrame, type HtmlFrameProps } from './HtmlFrame';
export { HtmlMessageView, type HtmlMessageViewProps } from './HtmlMessageView';
export { RemotePage, OPEN_IN_BROWSER, type RemotePageProps } from './RemotePage';
