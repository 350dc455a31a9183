/*
 * Opens one media item in a modal and picks the player by its address. An address that passes the
 * video link check is turned into a page address and shown as a remote page; everything else goes
 * to the inline player, which also gets the toggle so that it can close the modal before going
 * full screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { RemotePage } from '@/components/html';
import { hpx, wpx } from '@/core/theme/scaling';

import { RoundCloseButton } from './RoundCloseButton';
import { isVideoLink, type MediaItem } from './videoLink';
import { videoPageAddress } from './videoPageAddress';
import { VideoPlayer } from './VideoPlayer';

export type MediaPlayerModalProps = { isModalVisible: boolean; toggleModal: () => void; data: MediaItem };

/** A video over a black backdrop: a YouTube link in a web view, any other address in the app's own player. */
export function MediaPlayerModal({ isModalVisible, toggleModal, data }: MediaPlayerModalProps) {
  // A missing item or a non-string address fails the link check and so ends up in the inline
  // player.
  const url = typeof data?.url === 'string' ? data.url : '';
  return (
    <Modal transparent visible={!!isModalVisible} onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <RoundCloseButton onPress={toggleModal} style={styles.close} />
          {isVideoLink(url) ? (
            <RemotePage url={videoPageAddress(url)} style={styles.page} />
          ) : (
            <VideoPlayer data={data} toggleModal={toggleModal} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button's zIndex keeps it above the player, which comes later in the box and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', justifyContent: 'center', paddingHorizontal: 10 },
  box: { borderRadius: 10, maxHeight: 300, height: 300, overflow: 'hidden', alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
  },
  page: { height: hpx(700), width: wpx(350), maxWidth: '100%', borderRadius: 10 },
});
