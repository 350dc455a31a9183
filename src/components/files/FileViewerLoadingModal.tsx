import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { useAppDispatch } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { ScreenHeader } from '../ScreenHeader/ScreenHeader';

export type FileViewerLoadingModalProps = {
  /** Shown: the screen binds it to `academics.fileViewerLoader`. */
  fileView: boolean;
  headerName?: string;
  navigation?: { goBack: () => void };
};

/** The overlay a screen shows while `viewFile` fetches a file; the back action takes it away. */
export function FileViewerLoadingModal({ fileView, headerName, navigation }: FileViewerLoadingModalProps) {
  const dispatch = useAppDispatch();
  return (
    <Modal transparent visible={!!fileView} onRequestClose={() => dispatch(setFileViewerLoader(false))}>
      <ScreenHeader heading={headerName} navigation={navigation} />
      <View style={styles.dim} testID="file-viewer-loading">
        <ActivityIndicator size="large" color="white" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
});
