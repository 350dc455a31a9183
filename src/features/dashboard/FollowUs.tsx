/*
 * Turns the school's social record into a row of tappable icons. A fixed table pairs each record
 * field with a label and a picture; the component filters that table by the fields that are filled
 * in, then draws what remains, handing the stored address to openExternal on a press.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

/**
 * Array order is the order on screen, and field doubles as the React key, so it must stay unique.
 * The pictures are literal require calls because the React Native bundler resolves assets from
 * static paths.
 */
const socialLinks = [
  { field: 'fb_url', label: 'Facebook', picture: require('../../Assets/Images/DashboardIcon/SocialIcon/facebook.png') },
  { field: 'linkedin_url', label: 'LinkedIn', picture: require('../../Assets/Images/DashboardIcon/SocialIcon/linked-in.png') },
  { field: 'web_site', label: 'Website', picture: require('../../Assets/Images/DashboardIcon/SocialIcon/website.png') },
  { field: 'youtube_url', label: 'YouTube', picture: require('../../Assets/Images/DashboardIcon/SocialIcon/youtube.png') },
  { field: 'insta_url', label: 'Instagram', picture: require('../../Assets/Images/DashboardIcon/SocialIcon/instagram.png') },
  { field: 'twitter_url', label: 'Twitter', picture: require('../../Assets/Images/social-media/twitter.png') },
] as const;

/** "Follow Us:" with one icon per social address the school gave; each opens through the checked opener. */
export function FollowUs({ social }: { social: Record<string, unknown> }) {
  // Keeps entries whose value is a non-empty string; null, a number or an absent field drops the
  // icon. For example, a record with fb_url set to '' and web_site filled in leaves Website alone.
  const shown = socialLinks.filter(({ field }) => typeof social[field] === 'string' && social[field] !== '');
  // The title does not depend on the filter, so it is drawn even when no icon follows it. In
  // onPress, void discards whatever openExternal returns.
  return (
    <View style={styles.row} testID="follow-us">
      <Text style={styles.title}>Follow Us:</Text>
      {shown.map(({ field, label, picture }) => (
        <TouchableOpacity
          key={field}
          onPress={() => void openExternal(social[field])}
          accessibilityRole="link"
          accessibilityLabel={label}
        >
          <Image source={picture} style={styles.icon} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wpx(16), marginTop: hpx(14) },
  title: { color: Colors.secondary, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14), marginRight: wpx(8) },
  icon: { width: dynamicSize(28), height: dynamicSize(28), marginHorizontal: wpx(5), resizeMode: 'contain' },
});
