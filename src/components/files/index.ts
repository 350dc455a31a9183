// File download and viewing: the two functions and three views that bring a server file onto the phone.
export {
  viewFile,
  downloadFile,
  localFile,
  LocalFile,
  openDownloadedFile,
  VIEW_FAILED_MESSAGE,
  NO_APP_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  NO_URL_MESSAGE,
  PHOTO_SAVED_MESSAGE,
  type DownloadResult,
} from './fileActions';
export { safeBaseName, hasOneDot, buildDownloadName, downloadStamp, isWebAddress } from './fileNames';
export { useDownloadPress, DOWNLOAD_PRESS_LOCK_MS, DOWNLOADING_ALERT, LOCAL_PICTURE_MESSAGE } from './useDownloadPress';
export { FileViewerLoadingModal, type FileViewerLoadingModalProps } from './FileViewerLoadingModal';
export { ImageAttachmentModal, type ImageAttachmentModalProps } from './ImageAttachmentModal';
export { DownloadConfirmModal, type DownloadConfirmModalProps, type DownloadFileInfo } from './DownloadConfirmModal';
export { FileViewerOverlay, type FileViewerOverlayProps } from './FileViewerOverlay';
export { ZoomablePicture } from './ZoomablePicture';
