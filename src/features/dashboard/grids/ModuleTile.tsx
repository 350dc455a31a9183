import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { isLinkEntry, type ModuleEntry } from '@/core/modules';
import { Text } from '@/core/theme/Text';

import { dashboardStyles as styles } from '../styles';

type Props = {
  entry: ModuleEntry;
  /** The module's picture; none for a key the row does not know. */
  picture?: ImageSourcePropType;
  /** The smaller picture of the recently used row. */
  small?: boolean;
  onPress: (entry: ModuleEntry) => void;
  /** Overrides of the tile's cell and of a link's round plate. */
  style?: StyleProp<ViewStyle>;
  plateStyle?: StyleProp<ViewStyle>;
};

const caption = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One tile of a module grid: the picture over the name, or a link's short name in a round badge. */
export function ModuleTile({ entry, picture, small, onPress, style, plateStyle }: Props) {
  const name = caption(entry.application_name);
  const link = isLinkEntry(entry);
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={link ? caption(entry.icon_label) || name : name}
    >
      {link ? (
        <View style={[styles.linkBadge, plateStyle]}>
          <Text style={styles.linkShortName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ) : (
        <Image source={picture} style={small ? styles.recentPicture : styles.tilePicture} />
      )}
      <Text style={styles.tileCaption} numberOfLines={2}>
        {link ? caption(entry.icon_label) : name}
      </Text>
    </TouchableOpacity>
  );
}
