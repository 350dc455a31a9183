/*
 * Shows one syllabus entry in full: subject with its picture, date, description and the attached
 * file, if any. The entry comes whole in the route params, so the screen makes no request and
 * reads nothing from the store. Its fields are untyped server values, which is why they pass
 * through the helpers in `records` before they are drawn.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AttachmentSection, openAttachment } from '@/components/attachments';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SetSubjectImage } from '@/components/subjects/SetSubjectImage';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { attachIcon } from './pictures';
import { syllabusDate, syllabusFileOf, text, type SyllabusEntry } from './records';
import { SyllabusStyles as styles } from './styles';

type Navigation = { goBack: () => void; navigate: (screen: string, params?: object) => void };
type Props = { navigation: Navigation; route: { params?: { data?: SyllabusEntry } } };

export default function SyllabusDetail({ navigation, route }: Props) {
  // Missing or malformed params become an empty entry, which leaves the subject and description
  // blank instead of failing on a property of undefined.
  const entry: SyllabusEntry = isPlainRecord(route.params?.data) ? route.params.data : {};
  // Null when the record's `path` has no address; the attachment section is then left out.
  const file = syllabusFileOf(entry);
  const open = () => {
    if (file) openAttachment(file, navigation);
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Syllabus Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <Image source={SetSubjectImage(text(entry.subject))} style={styles.subjectPicture} />
            <Text style={[styles.subject, styles.rowText]} numberOfLines={1}>
              {text(entry.subject)}
            </Text>
          </View>
          <Text style={styles.date}>{syllabusDate(entry.created_on)}</Text>
        </View>
        <Text style={styles.fullDescription}>{text(entry.description)}</Text>
        <View style={styles.divider} />
        {file ? <AttachmentSection file={file} clip={attachIcon} onPress={open} /> : null}
      </ScrollView>
    </View>
  );
}
