/*
 * Shows one school document with its name, validity, description and attachment, and opens the
 * attachment in the way its kind calls for. The document arrives as a route parameter, and the
 * helpers from records turn it into the attachment and the validity text. Pressing the tile leads
 * to the picture screen, the PDF viewer or the general file viewer. The loading overlay follows a
 * flag in the store and is drawn on Android only.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { setCaptureProtection } from '@/components/captureProtection';
import { FileViewerLoadingModal, safeBaseName, viewFile } from '@/components/files';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';
import { circularDetailStyles } from '@/features/circulars/styles';
import { platformFamily } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { PDF_VIEWER_SCREEN } from './pdfViewerScreen';
import { attachmentKind, attachmentOf, DETAIL_HEADING, SCHOOL_DOCUMENT, validityLine, type SchoolDocument } from './records';
import { SchoolDocumentStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { Documentdetails?: unknown } };
};

export default function DocumentsDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Read once, on the first render, so later changes to the route parameters don't replace the
  // document. Anything but a plain record becomes an empty one, and the page then draws with blank
  // fields and "--" as description.
  const [document] = useState<SchoolDocument>(() => (isPlainRecord(route.params?.Documentdetails) ? route.params.Documentdetails : {}));
  // Strict comparison makes a missing slice or a value other than true count as not loading.
  const fileView = useAppSelector((state) => state.academics?.fileViewerLoader === true);
  const file = attachmentOf(document);
  const description = textOf(document.descriptions);

  useEffect(() => {
    // The flag is persisted: an overlay left from an earlier file must not cover this screen.
    dispatch(setFileViewerLoader(false));
  }, [dispatch]);

  // Coming back from a document's viewer lifts the screenshot guard it set.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, the first one included. The empty dependency list keeps the callback
      // the same between renders; a new one each time would run the effect again.
      void setCaptureProtection(false);
    }, []),
  );

  const open = () => {
    if (!file) return;
    const name = safeBaseName(file.filename);
    const url = file.cloud_front_serving_url;
    // Pictures and PDFs have screens of their own; every other kind goes to viewFile, which is
    // given dispatch because it is called outside the hooks.
    switch (attachmentKind(file)) {
      case 'picture':
        navigation.navigate('DocumentAttachment', { name, url, documentheding: SCHOOL_DOCUMENT });
        return;
      case 'pdf':
        navigation.navigate(PDF_VIEWER_SCREEN, { pdfFile: url, fileName: name });
        return;
      default:
        viewFile(name, url, dispatch);
    }
  };

  return (
    <View style={styles.detail}>
      <ScreenHeader navigation={navigation} heading={DETAIL_HEADING} />
      <ScrollView contentContainerStyle={circularDetailStyles.content}>
        <Text style={circularDetailStyles.screenHeading}>{textOf(document.name)}</Text>
        <Text style={styles.validity}>{validityLine(document)}</Text>
        <View style={styles.separator} />
        <Text style={styles.heading}>Description</Text>
        <Text style={styles.body}>{description === '' ? '--' : description}</Text>
        <View style={styles.separator} />
        {file && file.filename !== '' ? (
          <>
            <Text style={styles.heading}>Attachment</Text>
            <View style={circularDetailStyles.rowBox}>
              <View style={circularDetailStyles.colBox}>
                <AttachmentTile
                  fileName={file.filename}
                  bannerSource={{ uri: file.cloud_front_serving_url }}
                  content_type={file.content_type}
                  onPress={open}
                />
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      {platformFamily() === 'android' ? <FileViewerLoadingModal fileView={fileView} headerName={DETAIL_HEADING} navigation={navigation} /> : null}
    </View>
  );
}
