/*
 * Draws one circular as a tappable card and opens the detail screen on a tap, building the route
 * params only then. The number, the title and the body preview pass through highlightWord with the
 * current search text, while the date is shown just as circularCardDate gives it. React.memo skips
 * the redraw while both props are identical, so a changed row has to arrive as a new object: one
 * altered in place would keep its old card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { textOf } from '@/core/values';

import { circularCardDate, hasCircularFiles, circularDetailParams, type CircularRow } from './records';
import { circularListingStyles as styles } from './styles';

/** One circular of the list: date and number, title with a clip for attachments, two lines of body. */
export const CircularCard = React.memo(function CircularCard({ row, search }: { row: CircularRow; search: string }) {
  // Taken from context, so the list passes no navigation prop; the card must therefore be drawn
  // inside a navigator.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const hasFiles = hasCircularFiles(row);
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      onPress={() => navigation.navigate('CircularDetail', { circularDetail: circularDetailParams(row) })}
    >
      <View style={styles.card}>
        <View style={styles.headerBox}>
          <Text style={styles.headerDate}>{circularCardDate(row)}</Text>
          <Text numberOfLines={2} style={styles.headerNumber}>
            {highlightWord(textOf(row.circularnumber), search)}
          </Text>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{highlightWord(textOf(row.name), search)}</Text>
            {hasFiles ? <Image testID="circular-clip" source={images.attachmentThemeIcon} style={styles.clipIcon} /> : null}
          </View>
          <Text numberOfLines={2} style={styles.preview}>
            {highlightWord(textOf(row.discription_wh), search)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});
