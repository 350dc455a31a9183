/*
 * Draws one block of the catalogue, a title with its children below, and holds the spacing and
 * title style so that the blocks using it look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '@/core/theme/variables';

/** One titled block of the kit catalogue. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 0, marginBottom: 24, paddingHorizontal: 12 },
  sectionTitle: { fontSize: 18, fontFamily: FontFamily.pfBold, color: '#164173', marginVertical: 10 },
});
