/*
 * Searches the mails already loaded, without asking the server. The mailbox passes both lists and
 * its current tab in the route params; the tab picks one list, the typed text narrows it, and
 * MailCardList draws the matches with that text highlighted. No matches, or an empty list, give
 * the empty panel instead.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SearchPageFrame } from '@/components/FormFields/SearchBar';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import type { RootParamList } from '@/core/navigation/screenNames';

import { MailCardList } from './MailCardList';
import { mailRows, textOf, type MailRecord } from './records';
import { mailStyles as styles } from './styles';

const EMPTY_SUBHEADING = 'What you’re looking for hasn’t been added yet, so check back soon.';

/** Rows whose subject, teacher, sender or text hold the whole search text, in any letter case. */
export function searchMail(rows: MailRecord[], search: string): MailRecord[] {
  // An empty search returns the same array, not a copy.
  if (!search) return rows;
  const needle = search.toLowerCase();
  // One field has to hold the whole text: "science f" finds the subject "Science fair", but "rao
  // science" misses a mail with Rao in the name and Science in the subject. Spaces are not
  // trimmed.
  return rows.filter((row) =>
    [row.subject, row.employeename, row.from, row.message].some((field) => textOf(field).toLowerCase().includes(needle)),
  );
}

export default function MailSearch() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'MailSearch'>>();
  const params = (route.params ?? {}) as { data?: { inbox?: unknown; outbox?: unknown }; tab?: unknown };
  // Any value other than the number 0 selects the outbox, including null or a missing tab.
  const isInbox = params.tab === 0;
  const [search, setSearch] = useState('');
  const rows = useMemo(
    () => searchMail(mailRows(isInbox ? params.data?.inbox : params.data?.outbox), search),
    [isInbox, params.data, search],
  );

  return (
    <SearchPageFrame inputKey={search} setInputKey={setSearch} onCrossClick={() => navigation.dispatch(StackActions.popTo('MailBox'))}>
      <View style={styles.searchArea}>
        {rows.length > 0 ? (
          <MailCardList inbox={rows} isInbox={isInbox} isOutbox={!isInbox} input={search} />
        ) : (
          <ScrollView>
            <EmptyStatePanel
              imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON}
              heading={isInbox ? 'No Inbox Mail Search found!' : 'No Outbox Mail Search found!'}
              subheading={EMPTY_SUBHEADING}
            />
          </ScrollView>
        )}
      </View>
    </SearchPageFrame>
  );
}
