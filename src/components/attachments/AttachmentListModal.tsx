/*
 * Shows a list of attachments in a modal frame and acts on the row that is pressed. Records come
 * in two shapes, ordinary attachments and meal menus, and one flag decides for the whole list
 * which fields are read and which opener runs. All rows share one press lock, so a press on one
 * also holds back the others.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { usePressLock } from '../files/usePressLock';
import { IMAGEPATH } from '../images/IMAGEPATH';
import { ModalFrame, type ModalFrameProps } from '../Modals/ModalFrame';
import type { AttachmentRecord } from './AttachmentRecord';
import { downloadAndOpen } from './downloadAndOpen';
import { openAttachmentRow } from './rowAction';
import { FontFamily } from '@/core/theme/variables';

/**
 * Ten seconds, passed to the press lock below.
 */
export const ATTACHMENT_LIST_LOCK_MS = 10000;

type MealMenuRecord = { filename?: string; file_name?: string; menu_image?: string };

/**
 * `isfromMealMenu` applies to the whole list, so the two record shapes should not be mixed in
 * `data`.
 */
export type AttachmentListModalProps = ModalFrameProps & {
  data?: (Partial<AttachmentRecord> & MealMenuRecord)[];
  isfromMealMenu?: boolean;
};

/**
 * Only exactly 1 takes the singular, so an empty list reads "0 Attachments".
 */
export function attachmentCountHeading(count: number): string {
  return `${count} ${count === 1 ? 'Attachment' : 'Attachments'}`;
}

/** Several attachments behind one icon: a list by name; a tap opens or downloads one. */
export function AttachmentListModal({ data, isfromMealMenu, ...frame }: AttachmentListModalProps) {
  // Anything that is not an array, such as undefined or null, counts as an empty list.
  const list = Array.isArray(data) ? data : [];
  const { locked, take } = usePressLock(ATTACHMENT_LIST_LOCK_MS);

  const pressRow = (record: Partial<AttachmentRecord> & MealMenuRecord) => {
    // The lock is taken before any work starts; a refused press does nothing. This check backs up
    // the rows' `disabled` state, which only changes with a render.
    if (!take()) return;
    // `void` marks the result as deliberately not awaited, so the press handler returns at once.
    if (isfromMealMenu) void downloadAndOpen(record.filename, record.menu_image);
    else openAttachmentRow(record);
  };

  // `isCrossButtonActive` follows the spread, so the cross is requested whatever the caller passes
  // in the frame props.
  return (
    <ModalFrame {...frame} isCrossButtonActive>
      <View style={styles.card}>
        <Text style={styles.heading}>{attachmentCountHeading(list.length)}</Text>
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => {
            // A meal menu row shows `file_name`, although its download is given `filename`. A
            // record without the chosen field shows an empty name but can still be pressed.
            const shownName = (isfromMealMenu ? item.file_name : item.filename) ?? '';
            return (
              <TouchableOpacity
                style={styles.row}
                disabled={locked}
                onPress={() => pressRow(item)}
                accessibilityRole="button"
                accessibilityLabel={shownName}
                accessibilityState={{ disabled: locked }}
              >
                <Text numberOfLines={1} style={styles.name}>
                  {shownName}
                </Text>
                <Image source={IMAGEPATH.IMG_DOWNLOAD_SECOND_ICON} style={styles.icon} />
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <View style={styles.strip} />
    </ModalFrame>
  );
}

/**
 * The card is capped at the screen height less 200, so a long list scrolls inside it. The strip is
 * 40 scaled units narrower than the card and sits centred below it, half transparent.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: screenWidth - wpx(20),
    maxHeight: screenHeight - 200,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: hpx(20),
    paddingHorizontal: wpx(15),
  },
  strip: { alignSelf: 'center', width: screenWidth - wpx(60), height: hpx(10), backgroundColor: 'rgba(255, 255, 255, 0.5)', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  heading: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(20), color: '#0F2641', marginBottom: hpx(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hpx(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#70707055' },
  name: { flex: 1, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(16), color: '#0F2641', marginRight: wpx(10) },
  icon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
});
