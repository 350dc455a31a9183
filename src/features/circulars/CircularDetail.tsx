/*
 * Shows one circular from its route params: heading, sub-line, body and, where there are any,
 * attachment tiles. The record is not fetched here; it is whatever the list handed over, and the
 * single request is the report that the circular was seen. The profile id comes from the dashboard
 * in the store. A tapped tile goes to openAttachment, which gets both navigation and dispatch
 * because a picture opens another screen and other files open in the viewer.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AttachmentTile, openAttachment } from '@/components/attachments';
import { FileViewerOverlay } from '@/components/files';
import { images } from '@/components/images';
import { RichTextBody } from '@/components/RichTextBody';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { circularAttachments, circularSubLine, type CircularDetailParams } from './records';
import { seeCircular } from './services';
import { circularDetailStyles as styles } from './styles';

/**
 * Passed to RichTextBody as a bare number; in an HTML body it ends up in the page's CSS as
 * font-size: 16px.
 */
const CIRCULAR_FONT_SIZE = 16;

export default function CircularDetail() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'CircularDetail'>>();
  const dispatch = useAppDispatch();
  const given = route.params?.circularDetail;
  // Params can be absent or of another shape, so anything but a plain record becomes an empty one.
  // The fields are then optional, and the sub-line falls back to "--   ●   --".
  const circular = (isPlainRecord(given) ? given : {}) as Partial<CircularDetailParams>;
  const profileId = textOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));
  const heading = `${useModuleTitle('circulars', 'communicationsDataList')} Details`;
  const attachments = circularAttachments(circular);
  // Read out so that the effect can depend on the id alone. The fallback record above is a new
  // object on each render, and depending on it would send the report again each time.
  const id = circular.id;

  // Runs on mount and again when either id changes, so a profile id that reaches the store late
  // causes a second report.
  useEffect(() => {
    // The seen report is sent on every showing; its reply and failure change nothing here.
    seeCircular({ id, studentprofileid: profileId }).catch(() => undefined);
    // Does not wait for the report, so the flag goes off at once even when the request is slow or
    // fails. The flag lives in the store and can still be true from before this screen was
    // mounted.
    dispatch(setFileViewerLoader(false));
  }, [dispatch, id, profileId]);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.screenHeading}>{textOf(circular.name)}</Text>
        <Text style={styles.subLine}>{circularSubLine(circular)}</Text>
        <SeparatorLine />
        <RichTextBody
          text={circular.discription}
          fontSize={CIRCULAR_FONT_SIZE}
          linkColor={Colors.secondary}
          htmlStyle={styles.htmlBody}
          textStyle={[styles.description, styles.htmlBody]}
        />
        <SeparatorLine horizontalSeperatorStyle={styles.separator} />
        {attachments.length > 0 ? (
          <>
            <View style={styles.attachmentRow}>
              <Image source={images.attachmentThemeIcon} style={styles.authorIcon} />
              <Text style={styles.attachmentLabel}>Attachment</Text>
            </View>
            <View style={styles.rowBox}>
              {attachments.map((file, index) => (
                <View key={index} style={styles.colBox}>
                  <AttachmentTile
                    fileName={file.filename}
                    bannerSource={{ uri: file.cloud_front_serving_url }}
                    content_type={file.content_type}
                    onPress={() => openAttachment(file, navigation, dispatch)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <FileViewerOverlay headerName={heading} />
    </View>
  );
}
