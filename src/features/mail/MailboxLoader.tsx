/*
 * Fills the tab while a load runs in default mode, passing SkeletonCards the list of speeds and
 * the row style of the mailbox.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

import { mailStyles as styles } from './styles';

const SPEEDS = [1, 2, 3, 1, 2, 2, 2, 2, 2];

/** The mailbox skeleton: nine card shapes. */
export function MailboxLoader() {
  return (
    <ScrollView testID="mailbox-loader" style={{ backgroundColor: 'white' }}>
      <SkeletonCards type="MailBoxList" speeds={SPEEDS} cardStyle={styles.loaderRow} />
    </ScrollView>
  );
}
