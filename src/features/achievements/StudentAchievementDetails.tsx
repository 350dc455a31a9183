/*
 * Draws one achievement as a certificate, shares that certificate as a PNG, and opens the attached
 * file if there is one. The record arrives through the route, while the student's name comes from
 * the dashboard data in the store. Sharing runs in two steps, capturing the certificate view to a
 * file and passing its url to the share sheet. The file path decides the rest: whether an
 * attachment is shown, how its tile looks and which viewer opens it.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { viewFile } from '@/components/files';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTheme } from '@/core/theme';
import { screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { shareFile } from '@/platform/share';
import { captureToFile } from '@/platform/viewCapture';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';

import { attachIcon, certificatePicture } from './pictures';
import {
  attachmentKind,
  certificateHeading,
  certificateSentence,
  isLongName,
  opensAsPicture,
  text,
  type AchievementRecord,
} from './records';
import { IndividualAchievementStyles as styles } from './styles';

const LOG = '[achievements]';
/**
 * The test compares the title and message with literal strings, so a new wording has to be entered
 * there too.
 */
export const SHARE_TITLE = 'FIle Sharing';
export const SHARE_MESSAGE = 'Here is the file';

type Navigation = { goBack: () => void; navigate: (screen: string, params?: object) => void };
/**
 * Each level is optional, so the screen must also cope with being opened without a record.
 */
type Props = { navigation: Navigation; route: { params?: { data?: { item?: AchievementRecord } } } };

/**
 * Logs only the kind of failure and not its message: a TypeError gives 'TypeError', a thrown
 * string gives 'string'.
 */
const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export default function StudentAchievementDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  // Points at the view to capture. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const certificate = useRef<View>(null);
  // Anything but a plain record becomes an empty one, so the code below can read fields without
  // further checks.
  const item: AchievementRecord = isPlainRecord(route.params?.data?.item) ? route.params.data.item : {};
  // Its length sets the width of the name row: 23 characters get the full screen width, 22 get a
  // narrower row.
  const studentName = text(useAppSelector((state) => state.dashboard?.dashboardData?.studentname));
  // An empty path hides the whole attachment section, divider included.
  const filePath = text(item.file_path);
  const fileName = text(item.image_file_name);
  const kind = attachmentKind(filePath);

  // Only the certificate is captured: never the header or the attachment below it.
  const onShare = async () => {
    // The button handler does not wait for the result, so errors have to be caught here or they
    // would become unhandled rejections.
    try {
      const url = await captureToFile(certificate.current);
      const outcome = await shareFile({ title: SHARE_TITLE, message: SHARE_MESSAGE, url, mimeType: 'image/png', fileName: 'certificate.png' });
      // shareFile reports these two by return value, not by throwing. Other outcomes pass without
      // a log line, and the user sees no message in either case.
      if (outcome === 'failed' || outcome === 'unavailable') console.warn(`${LOG} the certificate could not be shared: ${outcome}`);
    } catch (error) {
      console.warn(`${LOG} the certificate could not be captured: ${failureName(error)}`);
    }
  };

  const openFile = () => {
    // Narrower than the tile's 'picture' kind: a .jpeg opens in the picture screen, while a .gif
    // is drawn as a picture but goes to viewFile.
    if (opensAsPicture(filePath)) navigation.navigate('DocumentAttachment', { name: fileName, url: filePath });
    else viewFile(fileName, filePath, dispatch);
  };

  // The tile draws its own shipped icons for the PDF and document types, and the file itself for a picture.
  const tileType = kind === 'pdf' ? 'application/pdf' : kind === 'document' ? 'application/msword' : '';

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Achievements" onSharePress={() => void onShare()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View ref={certificate} collapsable={false} style={styles.certificate} testID="achievement-certificate">
          <Image source={certificatePicture} style={styles.picture} />
          <View style={styles.headingRow}>
            <View style={styles.bar} />
            <Text style={styles.heading}>{`${certificateHeading(item)} `}</Text>
            <View style={styles.bar} />
          </View>
          <View style={[styles.nameRow, { width: isLongName(studentName) ? screenWidth : screenWidth - wpx(80) }]} testID="achievement-name">
            <Text style={[styles.name, { color: Colors.secondary }]}>{studentName.toUpperCase()}</Text>
          </View>
          <View style={styles.sentenceRow}>
            <Text style={[styles.sentence, { color: Colors.greyTxt }]}>{certificateSentence(item)}</Text>
          </View>
        </View>
        {filePath ? (
          <>
            <View style={styles.divider} />
            <View style={styles.attachmentRow}>
              <Image source={attachIcon} style={styles.clip} />
              <Text style={[styles.attachmentText, { color: Colors.greyTxt }]}>Attachment</Text>
            </View>
            <View style={styles.tileBox} testID="achievement-attachment">
              <AttachmentTile
                fileName={fileName}
                content_type={tileType}
                bannerSource={{ uri: filePath }}
                extraStyling={kind === 'picture' ? styles.ownPicture : styles.iconPicture}
                onPress={openFile}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
