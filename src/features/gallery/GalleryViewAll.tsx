/*
 * Shows a single album handed over in the route params, without a request of its own. The album's
 * kind selects the lower part: an image album gets its picture grids, a link album a box that
 * opens the address outside the app, and other kinds only their texts. Date and description rows
 * appear only when they have something to show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { openExternal } from '@/core/links/openExternal';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';

import { GalleryImageGrid } from './GalleryImageGrid';
import { albumDate, albumPictures, groupsOfFour, type GalleryAlbum } from './records';
import { galleryStyles as styles } from './styles';

/** One album: its texts, then its pictures in a two-column grid, or the link of a link album. */
export default function GalleryViewAll() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'GalleryViewAll'>>();
  const given = route.params?.data;
  // Params that are no plain record become an empty album, so the screen draws without content
  // instead of throwing on a field. The cast checks nothing, which is why the fields go through
  // textOf or the record helpers.
  const album = (isPlainRecord(given) ? given : {}) as GalleryAlbum;
  const pictures = albumPictures(album);
  const date = albumDate(album.image_date);
  const description = textOf(album.image_description);
  const link = textOf(album.image_path_url);

  // Nine pictures make three grids of 4, 4 and 1. Each grid also receives the full list, so the
  // preview opened from it can reach all nine.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={textOf(album.image_title)} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.albumTitle}>{textOf(album.image_title)}</Text>
        {date ? <Text style={styles.albumDate}>{date}</Text> : null}
        {description ? <Text style={styles.albumDescription}>{description}</Text> : null}
        {album.image_type === 'image'
          ? groupsOfFour(pictures).map((group, index) => <GalleryImageGrid key={index} data={group} allImages={pictures} />)
          : null}
        {album.image_type === 'url' ? (
          <TouchableOpacity accessibilityRole="link" style={styles.linkBox} onPress={() => void openExternal(link)}>
            <Image source={IMAGEPATH.TAB_LINK_THUMBNAIL_ICON} style={styles.linkBoxIcon} />
            <Text style={styles.linkBoxText}>{link}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}
