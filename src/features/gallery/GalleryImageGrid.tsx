/*
 * Lays out one group of album pictures as tappable thumbnails and opens the preview from them. The
 * group decides what is drawn here, while allImages travels along untouched, so the preview can
 * switch to pictures of other groups.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/core/navigation/screenNames';
import { textOf } from '@/core/values';

import type { GalleryPicture } from './records';
import { galleryStyles as styles } from './styles';

/** One group of pictures, two to a row; a tap opens the preview on that picture. */
export function GalleryImageGrid({ data, allImages }: { data?: GalleryPicture[]; allImages: GalleryPicture[] }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // A missing group draws an empty grid. Position serves as the key, so pictures with equal names
  // or addresses do not clash.
  return (
    <View style={styles.grid}>
      {(data ?? []).map((picture, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={textOf(picture.filename) || 'Picture'}
          style={styles.gridCell}
          onPress={() => navigation.navigate('ImagePreviewScreen', { currentActive: picture, allImages })}
        >
          <Image source={{ uri: textOf(picture.cloud_front_serving_url) }} style={styles.gridPicture} testID="gallery-picture" />
        </TouchableOpacity>
      ))}
    </View>
  );
}
