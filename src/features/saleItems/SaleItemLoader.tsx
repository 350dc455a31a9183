/*
 * Draws a scrolling placeholder of seven skeleton cards for the order list, with separate styles
 * for the rows and the first card.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

import { saleItemListStyle as styles } from './styles';

const ROWS = 7;

export function SaleItemLoader() {
  return (
    <ScrollView style={styles.loader} testID="sale-item-loader">
      <SkeletonCards type="SaleItemList" count={ROWS} cardStyle={styles.loaderRow} firstCardStyle={styles.loaderFirst} />
    </ScrollView>
  );
}
