/*
 * Placeholder grid for the school documents, each row pairing two skeleton cards that differ only
 * in their speed value.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { SchoolDocumentStyles as styles } from './styles';

/**
 * The row index can serve as the key below because the number of rows is fixed and they never
 * change places.
 */
const ROWS = 5;

/** Five rows of two document cards. */
export function DocumentLoader() {
  return (
    <ScrollView style={styles.loader} testID="document-loader">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.loaderRow}>
          <View style={styles.loaderCell}>
            <ContentLoading type="SchoolDocumentList" rows={1} speed={1} />
          </View>
          <View style={styles.loaderCell}>
            <ContentLoading type="SchoolDocumentList" rows={1} speed={2} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
