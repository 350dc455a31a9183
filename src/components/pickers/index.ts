// Files the user attaches from the camera, the gallery or the phone's documents.
export {
  addPickedFiles,
  nextPickedId,
  MAX_PICKED_FILES,
  MAX_FILES_MESSAGE,
  type PickedFile,
} from './PickedFile';
export {
  pickFromGallery,
  pickFromCamera,
  pickFromDocument,
  pickFromFrontCamera,
  pickSingleAudioFile,
  pickSingleDocFile,
  PickCancelled,
} from './pickers';
export { appendFile } from './appendFile';
export { UploadAttachmentBox, type UploadAttachmentBoxProps } from './UploadAttachmentBox';
export { ChooseSourceModal, type ChooseSourceModalProps } from './ChooseSourceModal';
export { usePickedFiles } from './usePickedFiles';
export { usePickActions } from './usePickActions';
export { PickedFileTile, type PickedFileTileLook, type PickedFileTileProps } from './PickedFileTile';
