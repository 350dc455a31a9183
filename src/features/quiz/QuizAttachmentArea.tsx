/*
 * Shows the files attached to a written answer, kept as a map of named slots, and adds or removes
 * them. The map belongs to the parent: a pick is merged into it by fillSlots and handed back
 * through onChange, while a removal passes the slot's key to onRemove. Images open in a preview
 * held in local state, other files through viewFile.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments/AttachmentTile';
import { viewFile } from '@/components/files/fileActions';
import { ImageAttachmentModal } from '@/components/files/ImageAttachmentModal';
import { MAX_FILES_MESSAGE, type PickedFile } from '@/components/pickers/PickedFile';
import { pickFromCamera, pickFromDocument, pickFromGallery } from '@/components/pickers/pickers';
import { UploadAttachmentBox } from '@/components/pickers/UploadAttachmentBox';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import { fillSlots, SLOT_KEYS, type SlotEntry, type SlotMap } from './answerSave';
import { textOf } from './records';
import { quizQuestionViewStyles as styles } from './styles';

export type QuizAttachmentAreaProps = {
  /**
   * An entry can carry either of two sets of field names, which nameOf, addressOf and typeOf read,
   * so the rendering below need not know which one it has.
   */
  map: SlotMap;
  /** Documents are offered beside pictures. */
  allowDocuments: boolean;
  onChange: (map: SlotMap) => void;
  /**
   * Only the key is reported; the parent has to drop the entry and pass in a new map for the tile
   * to go.
   */
  onRemove: (key: string) => void;
  /** The chooser stays open after a pick, for the next one; the student closes it. */
  keepChooserOpen?: boolean;
};

/**
 * The first field that gives text wins: with name empty and filename 'page1.jpg', the tile is
 * called page1.jpg. The two helpers below follow the same rule for the address and the type.
 */
const nameOf = (entry: SlotEntry) => textOf((entry as { name?: unknown }).name) || textOf((entry as { filename?: unknown }).filename);
const addressOf = (entry: SlotEntry) => textOf((entry as { uri?: unknown }).uri) || textOf((entry as { cloud_front_serving_url?: unknown }).cloud_front_serving_url);
const typeOf = (entry: SlotEntry) => textOf((entry as { type?: unknown }).type) || textOf((entry as { content_type?: unknown }).content_type);

/** A written answer's files: up to five slots, picked from the camera, the gallery or documents. */
export function QuizAttachmentArea({ map, allowDocuments, onChange, onRemove, keepChooserOpen = false }: QuizAttachmentAreaProps) {
  const dispatch = useAppDispatch();
  const [preview, setPreview] = useState<{ name: string; url: string } | null>(null);

  // The pickers are started with an empty list instead of the filled slots, so merging new files
  // with the present ones is done here.
  const take = (files: PickedFile[]) => {
    // Files that find no slot are counted in leftOut; the warning tells the student about them,
    // and the map with those that did fit is still passed on.
    const { map: next, leftOut } = fillSlots(map, files);
    if (leftOut > 0) showWarningMessage(MAX_FILES_MESSAGE);
    onChange(next);
    if (!keepChooserOpen) dispatch(setUploadModalVisible(false));
  };

  const open = (entry: SlotEntry) => {
    const name = nameOf(entry);
    const url = addressOf(entry);
    // A type without 'image' in it, an empty one included, takes the viewFile path.
    if (typeOf(entry).includes('image')) setPreview({ name, url });
    else viewFile(name, url, dispatch);
  };

  return (
    <View>
      <View style={styles.tiles}>
        {SLOT_KEYS.filter((key) => map[key]).map((key) => {
          // The filter above has dropped the empty slots, which TypeScript cannot carry over to
          // this lookup, hence the cast. Tiles follow the order of SLOT_KEYS, not the order of
          // picking.
          const entry = map[key] as SlotEntry;
          // With no address the tile gets no banner source at all, instead of a source with an
          // empty uri.
          const picture = addressOf(entry);
          return (
            <View key={key} style={styles.tile}>
              <AttachmentTile
                fileName={nameOf(entry)}
                content_type={typeOf(entry)}
                bannerSource={picture ? { uri: picture } : undefined}
                onPress={() => open(entry)}
              />
              <TouchableOpacity style={styles.removeButton} accessibilityRole="button" accessibilityLabel={`Remove ${nameOf(entry)}`} onPress={() => onRemove(key)}>
                <Text style={styles.removeText}>✕</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <UploadAttachmentBox
        title="Upload Attachment"
        chooseFromCamera={() => void pickFromCamera([], take)}
        chooseFromGallery={() => void pickFromGallery([], take)}
        documentPick={() => void pickFromDocument([], take)}
        showDocumentAttachment={allowDocuments}
      />
      <ImageAttachmentModal isModalVisible={preview !== null} toggleModal={() => setPreview(null)} fileName={preview?.name ?? ''} attachmentDocs={preview?.url ?? ''} />
    </View>
  );
}
