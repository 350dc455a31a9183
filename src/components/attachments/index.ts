// Attachments look and open the same way in every feature.
export {
  readAttachment,
  openAttachment,
  type AttachmentRecord,
  type DocumentAttachmentParams,
} from './AttachmentRecord';
export { placeholderPictures, tilePictureFor, type TilePicture, WORD_TYPES, POWERPOINT_TYPES, EXCEL_TYPES, ARCHIVE_TYPES } from './placeholders';
export { AttachmentTile, type AttachmentTileProps } from './AttachmentTile';
export { AttachmentListModal, attachmentCountHeading, ATTACHMENT_LIST_LOCK_MS, type AttachmentListModalProps } from './AttachmentListModal';
export { AttachmentSection, type AttachmentSectionProps } from './AttachmentSection';
