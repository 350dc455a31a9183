/*
 * Draws the mailbox screen and holds the state its children share: the applied filter, the tab in
 * view and whether the filter panel is open. The tab comes up from MailTabs through setTabName,
 * and the filter goes from the panel through this state down into MailTabs. A reload request
 * arrives in the route params and is handed on as a prop. The stored lists are read here only when
 * search opens.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { FloatingComposeButton } from '@/components/Buttons/FloatingPillButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';

import { reloadRequestOf } from './mailboxReload';
import { MailFilterModal } from './MailFilterModal';
import { MailTabs, selectInbox, selectOutbox } from './MailTabs';
import { mailRows, type MailFilter } from './records';
import { mailStyles as styles } from './styles';

/** The mailbox: Inbox and Outbox tabs, the inbox filter, the search screen and Compose. */
export default function MailBox() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const store = useStore<RootState>();
  const reloadRequest = reloadRequestOf(useRoute().params);
  const heading = useModuleTitle('mail_box', 'communicationsDataList');
  const hideCompose = useAppSelector((state) => state.communication?.hideCompose === true);
  const [filter, setFilter] = useState<MailFilter>('');
  // Null until MailTabs reports its index from an effect, so the filter button is hidden on the
  // first render and then shows only for tab 0, the Inbox.
  const [tab, setTab] = useState<number | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);

  const openSearch = () => {
    // Read at the tap instead of subscribed to, so a change in the lists does not redraw this
    // screen. Search gets the rows held at that moment, without the read/unread filter.
    const state = store.getState();
    navigation.navigate('MailSearch', {
      data: { inbox: mailRows(selectInbox(state)), outbox: mailRows(selectOutbox(state)) },
      tab,
      fromTeacher: false,
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading={heading}
        onNavigateSearch={openSearch}
        onFilterPress={() => setFilterOpen((open) => !open)}
        hideFilter={tab !== 0}
      />
      <MailTabs filter={filter} setTabName={setTab} reloadRequest={reloadRequest} />
      {hideCompose ? null : (
        <View style={styles.compose}>
          <FloatingComposeButton
            onCompose={() => navigation.navigate('ComposeMail')}
            ComposeIcon={IMAGEPATH.IMG_COMPOSE_ICON}
            ComposeBtnName="Compose"
          />
        </View>
      )}
      <MailFilterModal isModalVisible={filterOpen} toggleModal={() => setFilterOpen((open) => !open)} filter={filter} setFilter={setFilter} />
    </View>
  );
}
