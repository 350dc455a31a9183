/*
 * Lists the student's discussion topics with a search in the header, and a tap opens the topic's
 * own screen. The store holds two lists: the full one and the filtered one, and only the filtered
 * one is drawn. A load writes both, while a search rebuilds the filtered list from the full one.
 * Loads are skipped when the offline check reports no connection, which leaves the stored topics
 * on screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { RefreshControl, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyField, textOf } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentDiscussionData, setStudentFilteredDiscussionList } from '@/Store/slices/digitalLearningSlice';

import { DiscussionLoader } from './DiscussionLoader';
import { searchTopics, topicDate, topicRows, type DiscussionTopic } from './records';
import { fetchStudentDiscussionList } from './services';
import { discussionStyle as styles } from './styles';

const FLAG_RESET_MS = 2000;
export const DISCUSSIONS_EMPTY_HEADING = 'Data Not Found !';

export default function DIscussionList() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // Only the source for searching; it is never drawn directly.
  const all = topicRows(useAppSelector((state) => state.digitalLearning?.studentDiscussionData));
  const shown = topicRows(useAppSelector((state) => state.digitalLearning?.studentFilteredDiscussionList));
  const heading = useModuleTitle('discussion', 'Digital_Learning');
  const { loading, refreshing, load: loadList } = useListLoad(FLAG_RESET_MS);
  const [search, setSearch] = useState('');

  // Shared by the first load and the pull-down, which differ only in the mode handed to
  // `useListLoad`.
  const load = (mode: 'default' | 'refresh') =>
    loadList(
      mode,
      () => fetchStudentDiscussionList(),
      (value) => {
        // A reply without the topics (empty, bent or some other record) keeps the stored ones.
        const list = replyField(value, 'discussion_list_mobile', 'list');
        // Leaving here touches neither list. A reply whose list is present but empty does go on,
        // and clears both.
        if (!list) return;
        const rows = topicRows(list);
        dispatch(setStudentDiscussionData(rows));
        // Needed as well as the line above: the screen draws this list, so writing only the full
        // one would leave new topics unseen.
        dispatch(setStudentFilteredDiscussionList(rows));
      },
    );

  // The effect's callback is not async itself, so the waiting happens in an inner function whose
  // promise is dropped on purpose.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      // Topics already in the store from an earlier visit make this a refresh; with 0 stored rows
      // it is a default load.
      void load(shown.length > 0 ? 'refresh' : 'default');
    })();
  });

  // Pulling the list down runs the refresh load.
  const onPull = async () => {
    if (await warnIfOffline()) return;
    void load('refresh');
  };

  // Also called with an empty text when the search is closed, which resets the field and the list
  // together.
  const onSearch = (text: string) => {
    setSearch(text);
    // Filters `all`, not `shown`, so removing a letter can bring topics back. An empty text
    // restores the full list without searching.
    dispatch(setStudentFilteredDiscussionList(text ? searchTopics(all, text) : all));
  };

  // A topic titled "Algebra" gets the badge "A"; an empty title gives "--" on the badge and "NA"
  // on the card. The next screen receives the stored title, not these fallbacks. Title and dates
  // are highlighted separately, so a search text spanning the dash between the dates is not
  // marked.
  const renderItem = ({ item }: { item: DiscussionTopic }) => {
    const title = textOf(item.topic_title);
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        onPress={() => navigation.navigate('DiscussionView', { discussionid: item.id, projectName: item.topic_title })}
      >
        <View style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{title ? title.charAt(0) : '--'}</Text>
          </View>
          <View style={styles.cardBody}>
            <Text style={styles.title}>{highlightWord(title || 'NA', search)}</Text>
            <Text style={styles.dates}>
              {highlightWord(topicDate(item.from_date, '--'), search)}
              {' - '}
              {highlightWord(topicDate(item.to_date, 'NA'), search)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  // Loading is checked first, then the filtered rows, so the empty panel appears both when there
  // are no topics and when a search finds none. Rows are keyed by position, which keeps keys
  // distinct even if topic ids are missing or repeated.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onSearch value={search} onChangeText={onSearch} closeSearch={() => onSearch('')} />
      {loading ? (
        <DiscussionLoader />
      ) : shown.length > 0 ? (
        <RecyclingList
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_EMPTY_NEWS_ICON}
          heading={DISCUSSIONS_EMPTY_HEADING}
          subheading="Please revert back to the page shortly as what you're looking for has not been added yet"
          searchNotFoundPageStyle={styles.emptyPage}
        />
      )}
    </View>
  );
}
