/*
 * Shows the school's news page by page, with a search over the rows already loaded. The store
 * holds two lists: the shown rows, which a search narrows, and a backup, which stays complete.
 * loadNewsPage writes both after each accepted reply, whether started by the first showing, a
 * pull, Load More or closing the search. Searching reads the backup and writes only the shown
 * rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { noNetworkAlert } from '@/components/Common';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hasMorePage, mergePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { replyData } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentNewsData, setStudentNewsForBackup } from '@/Store/slices/communicationSlice';

import { NewsLoader } from './NewsLoader';
import { listDate, newsRows, searchNews, stripTags, textOf, type NewsItem } from './records';
import { NEWS_FOR, newsList } from './services';
import { newsListStyling as styles } from './styles';

/**
 * Handed to useListLoad for resetting its flags; the skeleton thus stays two seconds after the
 * first reply.
 */
const FLAG_RESET_MS = 2000;
export const NEWS_EMPTY_HEADING = 'News Bulletin Not Found !';
const NEWS_EMPTY_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";

/**
 * Plain functions outside the component, so they serve both useAppSelector and the direct store
 * read in shownNow.
 */
const selectShown = (state: RootState) => state.communication?.studentNewsData;
const selectBackup = (state: RootState) => state.communication?.studentNewsForBackup;

export default function NewsList() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const rows = newsRows(useAppSelector(selectShown));
  const backup = newsRows(useAppSelector(selectBackup));
  const heading = useModuleTitle('school_news', 'Communication');
  const { loading, refreshing, loadingMore, setLoading, setRefreshing, setLoadingMore, load } = useListLoad(FLAG_RESET_MS);

  const [search, setSearch] = useState('');
  // The last page accepted, null until one has been.
  const [page, setPage] = useState<number | null>(null);
  const [hasMore, setHasMore] = useState(false);

  // Reading the store at call time, instead of the rendered rows, keeps loadNewsPage from being
  // rebuilt whenever the rows change.
  const store = useStore<RootState>();
  // The rows as they stand when a load starts: a later page follows them.
  const shownNow = useCallback(() => newsRows(selectShown(store.getState())), [store]);

  const loadNewsPage = useCallback(
    async (wanted: number, mode: LoadMode) => {
      // Taken before the request, so the new page is joined to the rows shown when the load began:
      // 20 rows and 3 fresh ones for page 2 give 23.
      const base = shownNow();
      await load(
        mode,
        () => newsList({ newsForValue: NEWS_FOR, limit: wanted }),
        (body) => {
          // A "success" without the list (some other record, text) keeps the stored news.
          const listed = body?.success === true ? replyData(body, 'list') : null;
          // Leaving here also keeps page and hasMore, so Load More asks for the same page again.
          if (!listed) return;
          const fresh = newsRows(listed);
          setHasMore(hasMorePage(fresh));
          const merged = mergePage(base, fresh, wanted);
          // The page moves on only once its rows have been accepted, never when the request is
          // sent.
          setPage(wanted);
          dispatch(setStudentNewsData(merged));
          dispatch(setStudentNewsForBackup(merged));
          if (wanted === 1) setLoadingMore(false);
        },
      );
    },
    [dispatch, load, setLoadingMore, shownNow],
  );

  // Offline, the skeleton is switched off and stored rows stay on view. Otherwise page 1 is
  // loaded, with the skeleton only if there is nothing to show meanwhile.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline(() => setLoading(false))) return;
      void loadNewsPage(1, shownNow().length > 0 ? 'refresh' : 'default');
    })();
  });

  const onRefresh = async () => {
    if (await isOnline()) void loadNewsPage(1, 'refresh');
    else {
      // No load starts on this path, so nothing else would stop the pull spinner.
      setRefreshing(false);
      noNetworkAlert();
    }
  };

  const onLoadMore = async () => {
    // With no page accepted yet, null counts as 1 and page 2 is requested.
    if (await isOnline()) await loadNewsPage((page ?? 1) + 1, 'loadMore');
    else noNetworkAlert();
  };

  const onSearch = async (text: string) => {
    setSearch(text);
    // Restores the full list at once, without waiting for the network check.
    if (!text) {
      dispatch(setStudentNewsData(backup));
      return;
    }
    // Hides Load More during a search. A page loaded then would be joined to the narrowed rows and
    // written to the backup as well, losing the rows filtered out.
    setHasMore(false);
    const online = await isOnline();
    // Each search starts from the backup, not from the last result, so shortening the text brings
    // rows back. It works offline too; the alert only informs.
    dispatch(setStudentNewsData(searchNews(backup, text)));
    if (!online) noNetworkAlert();
  };

  const closeSearch = () => {
    setSearch('');
    // Loading page 1 again rewrites both lists and works out hasMore anew, which the search had
    // switched off.
    void loadNewsPage(1, 'refresh');
  };

  // The whole item travels with the navigation, so the detail screen needs no request. Search hits
  // are marked in the date and subject only.
  const renderItem = ({ item }: { item: NewsItem }) => (
    <TouchableOpacity activeOpacity={1} accessibilityRole="button" onPress={() => navigation.navigate('NewsDetail', { data: item })}>
      <View style={styles.card}>
        <View style={styles.dateChip}>
          <Text style={styles.dateText}>{highlightWord(listDate(item.newsdate), search)}</Text>
        </View>
        <View style={styles.subjectRow}>
          <Text numberOfLines={1} style={styles.subject}>
            {highlightWord(textOf(item.newssubject), search)}
          </Text>
          {textOf(item.filename) ? <Image testID="news-attachment-icon" source={images.attachmentThemeIcon} style={styles.attachmentIcon} /> : null}
        </View>
        <Text numberOfLines={2} style={styles.description}>
          {stripTags(item.newssdescription)}
        </Text>
      </View>
    </TouchableOpacity>
  );

  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="news-loading-more" style={styles.footer} />;

  // The skeleton takes precedence over rows, and rows over the empty panel, which also appears
  // when a search matches nothing.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onSearch value={search} onChangeText={onSearch} closeSearch={closeSearch} />
      {loading ? (
        <NewsLoader />
      ) : rows.length > 0 ? (
        <RecyclingList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_EMPTY_NEWS_ICON}
          heading={NEWS_EMPTY_HEADING}
          subheading={NEWS_EMPTY_TEXT}
          searchNotFoundPageStyle={styles.emptyState}
        />
      )}
    </View>
  );
}
