/*
 * Shows one recording in a modal with a play/pause button, a seek slider and a close button, or a
 * notice when there is no address. Play, pause and stop each wait for the track to be prepared and
 * then give their command to the track player. The playing flag is local and follows the button
 * presses, not events from the player. A failed play or pause ends in a message and a closed
 * modal, while a failed stop is swallowed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { showErrorMessage } from '@/core/flash';
import { getFontSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { pause, play, prepareTrack, stop } from '@/platform/audio';

import { IMAGEPATH } from '../images/IMAGEPATH';
import { AudioSeekSlider } from './AudioSeekSlider';
import { RoundCloseButton } from './RoundCloseButton';
import type { MediaItem } from './videoLink';
import { FontFamily } from '@/core/theme/variables';

export type AudioPlayerModalProps = { isModalVisible: boolean; toggleModal: () => void; data: MediaItem };

export const NO_AUDIO_TEXT = 'No Audio Available';
export const AUDIO_FAILED_TEXT = 'The recording could not be played. Please try again.';

// Part of the modal's height above the close button.
const CLOSE_BUTTON_FROM_TOP = Platform.OS === 'ios' ? 0.25 : 0.22;

/** One recording through the phone's track player, which the lock screen and headsets also control. */
export function AudioPlayerModal({ isModalVisible, toggleModal, data }: AudioPlayerModalProps) {
  // A missing item or a non-string address counts as no recording: the notice takes the place of
  // the button and slider, and closing or leaving makes no player call.
  const url = typeof data?.url === 'string' ? data.url : '';
  const name = typeof data?.name === 'string' ? data.name : '';
  const [playing, setPlaying] = useState(false);
  const { height } = useWindowDimensions();
  // In a window 800 points high this gives 800 * 0.25 = 200 points on iOS and 800 * 0.22 = 176
  // elsewhere.
  const closeFromTop = height * CLOSE_BUTTON_FROM_TOP;

  const prepare = useCallback(() => prepareTrack({ id: 'trackId', url, title: name, artist: 'TolVane' }), [url, name]);

  // A track that cannot be loaded or played is told and the player closes; stopping one never fails.
  const failed = () => {
    setPlaying(false);
    showErrorMessage(AUDIO_FAILED_TEXT);
    toggleModal();
  };
  const onPlay = async () => {
    try {
      await prepare();
      // Set only after preparing, so a track that cannot be loaded keeps the play picture; if
      // play() then fails, failed() takes the flag back.
      setPlaying(true);
      await play();
    } catch {
      failed();
    }
  };
  const onPause = async () => {
    // The flag drops before the wait, so the button turns back to Play at once.
    setPlaying(false);
    try {
      await prepare();
      pause();
    } catch {
      failed();
    }
  };
  const onStop = useCallback(async () => {
    setPlaying(false);
    try {
      await prepare();
      stop();
    } catch {
      // Nothing plays that could be stopped.
    }
  }, [prepare]);

  const close = async () => {
    // onStop catches its own errors, so a stop that fails still lets the modal close.
    if (url) await onStop();
    toggleModal();
  };

  // The host going away stops the recording too.
  const stopOnLeave = useRef<() => Promise<void>>(async () => undefined);
  // Without a dependency list this runs after every render, so the ref holds the stop for the
  // current address.
  useEffect(() => {
    stopOnLeave.current = url ? onStop : async () => undefined;
  });
  // The empty list makes this cleanup run on unmount only. It reads the ref at that moment;
  // calling onStop directly here would keep the one from the first render, with its old track.
  useEffect(() => () => void stopOnLeave.current(), []);

  return (
    <Modal transparent visible={!!isModalVisible} onRequestClose={close}>
      <View style={styles.frame}>
        <RoundCloseButton onPress={close} style={[styles.close, { marginTop: closeFromTop }]} />
        <View style={styles.card}>
          {url ? (
            <>
              <TouchableOpacity
                onPress={playing ? onPause : onPlay}
                accessibilityRole="button"
                accessibilityLabel={playing ? 'Pause' : 'Play'}
              >
                <Image source={playing ? IMAGEPATH.IMG_PAUSE_BLUE_ICON : IMAGEPATH.IMG_PLAY_BLUE_ICON} style={styles.play} />
              </TouchableOpacity>
              <AudioSeekSlider />
              <Text style={styles.name}>{name}</Text>
            </>
          ) : (
            <Text style={styles.name}>{NO_AUDIO_TEXT}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 10, backgroundColor: 'transparent' },
  close: {
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  card: { backgroundColor: 'white', borderRadius: 20, padding: 20, alignItems: 'center' },
  play: { width: 48, height: 48, resizeMode: 'contain' },
  name: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(18), color: '#0F2641', marginTop: 10, textAlign: 'center' },
});
