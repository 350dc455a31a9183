import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/theme/Text';

type Props = { route: { name: string } };

/** Stands in for a screen whose feature is not built yet, so every registered name can be opened. */
export default function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#1B2B5A' },
});
