/*
 * Draws the row that heads an opened mail, choosing between the sender's picture and a framed
 * avatar, and leaves the wording of the date line to senderDate.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { images } from '@/components/images';
import { Text } from '@/core/theme/Text';

import { senderDate } from './records';
import { mailStyles as styles } from './styles';

/**
 * An empty image string selects the avatar. isOutbox does not change the layout here; it is only
 * passed to senderDate together with the raw date text.
 */
export type MailSenderHeaderProps = { data: { name: string; image: string; date: string; isOutbox: boolean } };

/** The sender row of a mail: picture (or avatar), name and the date line. */
export function MailSenderHeader({ data }: MailSenderHeaderProps) {
  return (
    <View style={styles.senderRow}>
      {data.image ? (
        <Image source={{ uri: data.image }} style={styles.senderPicture} />
      ) : (
        <View style={styles.senderAvatar}>
          <Image source={images.avatarThemeIcon} style={styles.cardPicture} />
        </View>
      )}
      <View style={styles.senderTexts}>
        <Text numberOfLines={3} style={styles.senderName}>
          {data.name}
        </Text>
        <Text style={styles.senderDate}>{senderDate(data.date, data.isOutbox)}</Text>
      </View>
    </View>
  );
}
