import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { saleItemListStyle as styles } from './styles';

const ROWS = 7;

export function SaleItemLoader() {
  return (
    <ScrollView style={styles.loader} testID="sale-item-loader">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.loaderRow, index === 0 ? styles.loaderFirst : null]}>
          <ContentLoading type="SaleItemList" rows={1} />
        </View>
      ))}
    </ScrollView>
  );
}
