import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AttachmentTile, openAttachment } from '@/components/attachments';
import { FileViewerLoadingModal } from '@/components/files';
import { HtmlFrame } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Images } from '@/components/images/imageRegistry';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { platformFamily } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { DETAIL_CSS, DETAIL_HEADING, filesOf, INVALID_URL, text, webLink, type DownloadItem } from './records';
import { DownloadStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { item?: unknown } };
};

export default function DownloadDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [item] = useState<DownloadItem>(() => (isPlainRecord(route.params?.item) ? route.params.item : {}));
  const fileView = useAppSelector((state) => state.academics?.fileViewerLoader === true);
  const description = text(item.description);
  const weburl = text(item.weburl);
  const files = filesOf(item);

  useEffect(() => {
    // The flag is persisted: an overlay left from an earlier file must not cover this screen.
    dispatch(setFileViewerLoader(false));
  }, [dispatch]);

  const openLink = () => {
    const link = webLink(weburl);
    if (!link) {
      showWarningMessage(INVALID_URL);
      return;
    }
    navigation.navigate('DownloadDetailsUrlView', {
      name: item.name,
      webUrl: link,
      date: item.date,
      dwonloadPath: item.path,
      ImageArray: item.image_array,
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={DETAIL_HEADING} />
      <ScrollView contentContainerStyle={styles.detailContent}>
        <Text style={styles.detailName}>{text(item.name)}</Text>
        <View style={styles.detailDate}>
          <Image source={Images.calendar_theme_icon} style={styles.icon} />
          <Text style={styles.date}>{text(item.date)}</Text>
        </View>
        <View style={styles.separator} />
        <Text style={styles.label}>Heading</Text>
        {description !== '' ? <HtmlFrame html={description} css={DETAIL_CSS} /> : <Text style={styles.na}>NA</Text>}
        {weburl !== '' ? (
          <>
            <View style={styles.separator} />
            <Text style={styles.label}>URL:</Text>
            <Text style={styles.link} onPress={openLink} accessibilityRole="link">
              {weburl}
            </Text>
          </>
        ) : null}
        {Array.isArray(item.image_array) && item.image_array.length > 0 ? (
          <>
            <View style={styles.separator} />
            <View style={styles.labelRow}>
              <Image source={IMAGEPATH.IMG_ATTACHMENT_THEME_ICON} style={styles.icon} />
              <Text style={styles.label}>Attachment</Text>
            </View>
            <View style={styles.grid}>
              {files.map((file, index) => (
                <View key={`${file.filename}-${index}`} style={styles.tile}>
                  <AttachmentTile
                    fileName={file.filename}
                    bannerSource={{ uri: file.cloud_front_serving_url }}
                    content_type={file.content_type}
                    onPress={() => openAttachment(file, navigation, dispatch)}
                  />
                </View>
              ))}
            </View>
            {platformFamily() === 'android' ? <FileViewerLoadingModal fileView={fileView} headerName={DETAIL_HEADING} navigation={navigation} /> : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
