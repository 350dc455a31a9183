/*
 * Shows the files picked for a quiz answer and lets more be added from the camera or gallery. The
 * list belongs to the parent: it comes in as uploadFiles and changes go back through
 * setUploadFiles, so no copy is kept here. A tap on a tile opens the file, on a screen for images
 * and through viewFile for the rest.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments/AttachmentTile';
import { localFile, viewFile } from '@/components/files/fileActions';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { pickFromCamera, pickFromGallery } from '@/components/pickers/pickers';
import { UploadAttachmentBox } from '@/components/pickers/UploadAttachmentBox';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import { quizQuestionViewStyles as styles } from './styles';

/**
 * Removal hands setUploadFiles a new array with one position left out, so of two files with the
 * same name only the one whose cross was pressed goes.
 */
export type QuizAnswerFileUploaderProps = { uploadFiles: PickedFile[]; setUploadFiles: (files: PickedFile[]) => void };

/** The pictures of the answer sheets: tiles with a cross each, and the camera and gallery. */
export function QuizAnswerFileUploader({ uploadFiles, setUploadFiles }: QuizAnswerFileUploaderProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // Closes the chooser first, then gives the picker the current list and its setter. The picker
  // reports through that setter, so its promise is not awaited.
  const choose = (pick: typeof pickFromCamera) => {
    dispatch(setUploadModalVisible(false));
    void pick(uploadFiles, setUploadFiles);
  };
  const open = (file: PickedFile) => {
    // A type such as image/png contains 'image' and goes to the DocumentAttachment screen;
    // application/pdf goes to viewFile, its address passed through localFile first.
    if (file.type.includes('image')) navigation.navigate('DocumentAttachment', { name: file.name, url: file.uri });
    else viewFile(file.name, localFile(file.uri), dispatch);
  };
  return (
    <View>
      <View style={styles.tiles}>
        {uploadFiles.map((file, index) => (
          <View key={`${file.id}-${index}`} style={styles.tile}>
            <AttachmentTile fileName={file.name} content_type={file.type} bannerSource={{ uri: file.uri }} onPress={() => open(file)} />
            <TouchableOpacity
              style={styles.removeButton}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${file.name}`}
              onPress={() => setUploadFiles(uploadFiles.filter((_, at) => at !== index))}
            >
              <Text style={styles.removeText}>✕</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <UploadAttachmentBox title="Upload Attachment" chooseFromCamera={() => choose(pickFromCamera)} chooseFromGallery={() => choose(pickFromGallery)} />
    </View>
  );
}
