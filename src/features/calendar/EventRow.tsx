/*
 * Renders one event of the monthly list and opens its attachment. The raw record is first reduced
 * to a date, a description and an optional file, and the layout depends on those results. An event
 * without a colour gets the default green dot, and one without a usable attachment gets no tile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { viewFile } from '@/components/files';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { textOf } from '@/core/values';

import { eventAttachment, eventDateParts, isLongDescription, opensAsPicture, type CalendarEventRecord } from './records';
import { calendarViewStyles as styles, OUTSIDE_GREEN } from './styles';

/** One event of the month: its day, a dot in its colour, its texts and its attachment. */
export function EventRow({ row }: { row: CalendarEventRecord }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Held by each row for itself, so unfolding one description leaves the others folded.
  const [expanded, setExpanded] = useState(false);
  const { date, weekday } = eventDateParts(row.eventdate);
  const description = textOf(row.description);
  // A long description is cut to two lines and gets the "Read more" toggle; a short one gets
  // neither, so it is never cut without a way to unfold it.
  const long = isLongDescription(description);
  // Empty when filePath holds nothing usable, such as "{}" or broken JSON.
  const file = eventAttachment(row);

  // Given to both the tile and the touchable around it, so a press on either does the same.
  const openFile = () => {
    if (!file) return;
    // The content type decides the route: a PNG opens on the DocumentAttachment screen, while a
    // GIF goes to the file viewer.
    if (opensAsPicture(file.content_type)) navigation.navigate('DocumentAttachment', { name: file.filename, url: file.cloud_front_serving_url });
    else viewFile(file.filename, file.cloud_front_serving_url);
  };

  return (
    <View>
      <View style={styles.eventRow}>
        <View style={styles.eventDateBox}>
          <Text style={styles.eventDate}>{date}</Text>
          <Text style={styles.eventWeekday}>{weekday}</Text>
        </View>
        <View style={[styles.eventDot, { backgroundColor: textOf(row.colorcode) || OUTSIDE_GREEN }]} />
        <View style={styles.eventBody}>
          <Text style={styles.eventName}>{textOf(row.eventname)}</Text>
          <Text style={styles.eventKind}>{textOf(row.type_of_activity)}</Text>
          <Text style={styles.eventDescription} numberOfLines={long && !expanded ? 2 : undefined}>
            {description}
          </Text>
          {long ? (
            <Text accessibilityRole="button" style={styles.readMore} onPress={() => setExpanded((open) => !open)}>
              {expanded ? 'Read Less' : 'Read more'}
            </Text>
          ) : null}
        </View>
        {file ? (
          <TouchableOpacity accessibilityRole="button" style={styles.eventTile} activeOpacity={1} onPress={openFile}>
            <AttachmentTile fileName={file.filename} bannerSource={{ uri: file.cloud_front_serving_url }} content_type={file.content_type} onPress={openFile} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}
