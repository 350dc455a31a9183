import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { mailStyles as styles } from './styles';

const SPEEDS = [1, 2, 3, 1, 2, 2, 2, 2, 2];

/** The mailbox skeleton: nine card shapes. */
export function MailboxLoader() {
  return (
    <ScrollView testID="mailbox-loader" style={{ backgroundColor: 'white' }}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.loaderRow}>
          <ContentLoading type="MailBoxList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}
