import React from 'react';

import { images } from '@/components/images/images';
import { PickedFileTile, type PickedFile } from '@/components/pickers';

import { styles } from './styles';

const look = { tile: styles.tileColumn, remove: styles.remove, removeIcon: styles.removeIcon, removeSource: images.teacherCancel };

type Props = {
  file: PickedFile;
  fileName: string;
  /** Whether the tile shows the picture itself rather than a placeholder for its type. */
  showPicture: boolean;
  onRemove: () => void;
};

/** The one file picked for a complaint or a comment, with the cross that takes it off before sending. */
export function PickedAttachmentTile({ file, fileName, showPicture, onRemove }: Props) {
  return (
    <PickedFileTile
      fileName={fileName}
      contentType={file.type || 'application/octet-stream'}
      bannerSource={showPicture ? { uri: file.uri } : undefined}
      removeLabel="Remove attachment"
      onRemove={onRemove}
      look={look}
    />
  );
}
