/*
 * Draws a button with a question file's name and routes a press by the file's content type. Audio
 * and video open a player modal over the screen, while a PDF or an unknown type goes to
 * openExternal. The `player` state holds which modal is up, and both modals take the same name and
 * address.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { AudioPlayerModal } from '@/components/media/AudioPlayerModal';
import { MediaPlayerModal } from '@/components/media/MediaPlayerModal';
import { openExternal } from '@/core/links/openExternal';
import { getFontSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { readQuestionPdf } from '../records';

/**
 * null means no player is up; at most one of the two can be mounted at a time.
 */
type Player = 'audio' | 'video' | null;

/** The question's own file, when it has one: audio and video play here, anything else opens outside. */
export function QuestionFileButton({ questionPdf }: { questionPdf: unknown }) {
  // The hook stands before the early return below, so React sees the same hooks whether or not the
  // question has a file.
  const [player, setPlayer] = useState<Player>(null);
  const file = readQuestionPdf(questionPdf);
  if (!file) return null;
  const name = file.filename ?? '';
  const url = file.cloud_front_serving_url ?? '';
  const kind = file.content_type ?? '';

  // The first match wins: 'video/mp4' passes the audio and pdf tests and sets 'video'. A missing
  // type is '' here, matches nothing and opens outside.
  const open = () => {
    if (kind.includes('audio')) setPlayer('audio');
    else if (kind.includes('pdf')) void openExternal(url);
    else if (kind.includes('video')) setPlayer('video');
    else void openExternal(url);
  };
  // Going back to null unmounts the open modal, so the next press mounts a fresh one.
  const close = () => setPlayer(null);

  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={open}>
        <Text numberOfLines={1} style={styles.name}>
          {name || 'NA'}
        </Text>
      </TouchableOpacity>
      {player === 'audio' ? <AudioPlayerModal isModalVisible toggleModal={close} data={{ name, url }} /> : null}
      {player === 'video' ? <MediaPlayerModal isModalVisible toggleModal={close} data={{ name, url }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginVertical: 8,
    alignSelf: 'flex-start',
  },
  name: { color: COLORS.PRIMARY, fontSize: getFontSize(14) },
});
