// The downloads screens as the screen registry names them.
export { default as Download } from './Download';
export { default as DownloadDetail } from './DownloadDetail';
export { default as DownloadDetailsUrlView } from './DownloadDetailsUrlView';
