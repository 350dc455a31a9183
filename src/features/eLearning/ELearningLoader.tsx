/*
 * Draws the e-learning placeholder page from a constant table, giving each entry a box of its own
 * height with a single ContentLoading row inside.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

// The skeleton's sixteen rows: the heading strip, the subject pictures, their names, the chapter
// heading, then twelve chapter cards.
export const E_LEARNING_LOADER_ROWS: readonly { type: string; height: number; speed: number }[] = [
  { type: 'ELearningList', height: 40, speed: 1 },
  { type: 'ELearningList1', height: 70, speed: 3 },
  { type: 'ELearningList2', height: 30, speed: 2 },
  { type: 'ELearningList3', height: 60, speed: 1 },
  ...[2, 3, 1, 4, 2, 2, 2, 2, 2, 2, 2, 2].map((speed) => ({ type: 'ELearningList5', height: 70, speed })),
];

/**
 * The index serves as key because the table never changes order and its types repeat, twelve rows
 * sharing one type. Heights pass through hpx, so the 70 of a chapter card is scaled to the screen
 * and is not a fixed pixel count.
 */
export function ELearningLoader() {
  return (
    <ScrollView testID="elearning-loader" style={styles.page}>
      {E_LEARNING_LOADER_ROWS.map((row, index) => (
        <View key={index} style={[styles.row, { height: hpx(row.height) }]}>
          <ContentLoading type={row.type} rows={1} speed={row.speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
