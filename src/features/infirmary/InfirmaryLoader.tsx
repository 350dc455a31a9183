/*
 * Draws the placeholder for the infirmary list, its heights taken from the shared infirmary
 * styles.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';

import { InfirmaryStyles as styles } from './styles';

/**
 * Fixes the number of placeholder rows; it does not depend on how many visits arrive.
 */
const ROWS = 7;

/** The count band and tallies once, then seven visit rows. */
export function InfirmaryLoader() {
  return (
    <ScrollView style={styles.loader} testID="infirmary-loader">
      <View style={styles.loaderTop}>
        <ContentLoading type="InfirmaryList" rows={1} />
      </View>
      <SkeletonCards type="InfirmaryList1" count={ROWS} cardStyle={styles.loaderRow} />
    </ScrollView>
  );
}
