/*
 * Shows one picture of an album large, with a strip below for switching and a download behind a
 * confirmation. The route params supply the starting picture and the strip; from then on the
 * current state decides the title, the stage and the highlighted thumbnail. A download works on a
 * copy taken when its icon is tapped, so switching pictures does not affect it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DownloadConfirmModal, ZoomablePicture, type DownloadFileInfo } from '@/components/files';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { openExternal } from '@/core/links/openExternal';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, recordsOf, textOf } from '@/core/values';

import { isCurrentPicture, type GalleryPicture } from './records';
import { galleryStyles as styles } from './styles';

// Room the header, the title line and the thumbnail strip take from the window.
const CHROME_HEIGHT = hpx(60) + hpx(40) + hpx(130);

/** One picture large and zoomable, a strip of the album's pictures to switch, and a download. */
export default function ImagePreviewScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ImagePreviewScreen'>>();
  // Follows the window, so the stage resizes with it, but never drops below 200. If hpx left
  // numbers unchanged, the chrome would take 230: a window of 800 gives 570, and one of 400 gives
  // 200 instead of 170.
  const { height } = useWindowDimensions();
  const first = route.params?.currentActive;
  const allImages = recordsOf<GalleryPicture>(route.params?.allImages);
  // The param is only the initial value; later changes come from taps on the strip. Without a
  // usable record, an empty picture keeps the field reads below working.
  const [current, setCurrent] = useState<GalleryPicture>(isPlainRecord(first) ? (first as GalleryPicture) : {});
  const [confirming, setConfirming] = useState(false);
  // The picture current when the icon was tapped, whatever is shown by the time of the download.
  const [toDownload, setToDownload] = useState<DownloadFileInfo>({ name: '', url: '' });

  const onDownload = () => {
    // Copies the name and address before the modal opens. The modal reads this copy, not current.
    setToDownload({ name: textOf(current.filename), url: textOf(current.cloud_front_serving_url) });
    setConfirming(true);
  };

  const title = textOf(current.image_title);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Preview" onDownloadPress={onDownload} />
      {title ? <Text style={styles.previewTitle}>{title}</Text> : null}
      <View style={styles.previewStage}>
        {current.image_type === 'url' ? (
          <TouchableOpacity accessibilityRole="link" style={styles.openBox} onPress={() => void openExternal(textOf(current.image_path_url))}>
            <Text style={styles.openText}>Click here to open</Text>
          </TouchableOpacity>
        ) : (
          <ZoomablePicture uri={textOf(current.cloud_front_serving_url)} height={Math.max(height - CHROME_HEIGHT, 200)} backgroundColor="rgba(255,255,255,0.1)" />
        )}
      </View>
      <FlatList
        horizontal
        data={allImages}
        style={styles.strip}
        keyExtractor={(_picture, index) => String(index)}
        renderItem={({ item, index }) => {
          // Compares pictures by address rather than by position, so two entries with the same
          // address are both highlighted.
          const highlighted = isCurrentPicture(item, current);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1}`}
              aria-selected={highlighted}
              style={[styles.stripThumb, highlighted ? styles.stripCurrent : styles.stripOther]}
              onPress={() => setCurrent(item)}
            >
              <Image source={{ uri: textOf(item.cloud_front_serving_url) }} style={styles.stripPicture} />
            </TouchableOpacity>
          );
        }}
      />
      <DownloadConfirmModal isModalVisible={confirming} toggleModal={() => setConfirming(false)} fileInfo={toDownload} />
    </View>
  );
}
