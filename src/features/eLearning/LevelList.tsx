/*
 * Draws rows of topics or sub-topics in a recycling list and reports a tapped row to the caller.
 * The list builds keys from the rows, and each row gets its item, its index for the colour and the
 * caller's handler. Rows are memoised, so they skip redrawing while these props stay the same.
 */
import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getColor } from '@/components/colors';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';

import { textOf } from './records';
import type { LearningSubtopic } from './services';
import { learningStyles as styles } from './styles';

/**
 * Generic, so the handler receives the caller's own row type, with the fields a topic adds to a
 * sub-topic.
 */
type LevelRowProps<T extends LearningSubtopic> = { item: T; index: number; withDot: boolean; onOpen: (item: T) => void };

function LevelRowView<T extends LearningSubtopic>({ item, index, withDot, onOpen }: LevelRowProps<T>) {
  // Empty text leaves the description line out altogether, so such a row shows its name alone.
  const description = textOf(item.description);
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.listRow, { backgroundColor: getColor(index).backgroundColor }]} onPress={() => onOpen(item)}>
      {withDot ? <View style={[styles.dot, styles.rowDot, { backgroundColor: Colors.text }]} /> : null}
      <View style={styles.detailText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {textOf(item.name)}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={styles.rowDescription}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `React.memo` would fix the type parameter, so the cast restores the generic signature.
 */
const LevelRow = React.memo(LevelRowView) as typeof LevelRowView;

export type LevelListProps<T extends LearningSubtopic> = {
  rows: readonly T[];
  /** The topic rows carry a dot before their name; the sub-topic rows do not. */
  withDot?: boolean;
  /**
   * Pass a stable function: a new one on each render changes `renderRow` and redraws the memoised
   * rows.
   */
  onOpen: (item: T) => void;
};

/** The topics of a chapter or the sub-topics of a topic, coloured by position, recycled as they scroll. */
export function LevelList<T extends LearningSubtopic>({ rows, withDot = false, onOpen }: LevelListProps<T>) {
  const keyOf = useRowKeyExtractor(rows);
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <LevelRow item={item} index={index} withDot={withDot} onOpen={onOpen} />,
    [onOpen, withDot],
  );
  return <RecyclingList data={rows} keyExtractor={keyOf} renderItem={renderRow} />;
}
