import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { HtmlFrame } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Images } from '@/components/images/imageRegistry';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { pageOutcome } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setDownloadData } from '@/Store/slices/othersSlice';

import { downloadRows, LIST_CSS, NO_DOWNLOADS, NOT_ADDED_YET, text, type DownloadItem } from './records';
import { fetchDownload } from './services';
import { DownloadStyles as styles } from './styles';

export const FLAGS_AFTER_REPLY_MS = 2000;
const LOADER_SPEEDS = [1, 2, 1, 3, 2, 2, 2, 2];

export function DownloadLoader() {
  return (
    <ScrollView style={styles.loader} testID="download-loader">
      <SkeletonCards type="DownloadList" speeds={LOADER_SPEEDS} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}

const DownloadCard = React.memo(function DownloadCard({ item, onPress }: { item: DownloadItem; onPress: (item: DownloadItem) => void }) {
  const date = text(item.date);
  const description = text(item.description);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(item)} accessibilityRole="button" testID="download-card">
      <View style={styles.band}>
        <View style={styles.dateBox}>
          <Image source={Images.calendar_theme_icon} style={styles.icon} />
          <Text style={styles.date}>{date === '' ? '--' : formatDisplayDate(date)}</Text>
        </View>
        {Array.isArray(item.image_array) && item.image_array.length > 0 ? (
          <Image source={IMAGEPATH.IMG_ATTACHMENT_THEME_ICON} style={styles.icon} testID="download-attachment-icon" />
        ) : null}
      </View>
      <Text style={styles.name}>{text(item.name)}</Text>
      {description !== '' ? <HtmlFrame html={description} css={LIST_CSS} style={styles.description} /> : null}
    </TouchableOpacity>
  );
});

const keyOf = (item: DownloadItem, index: number) => `${text(item.name)}-${index}`;

export default function Download() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('downloads');
  const stored = useAppSelector((state) => state.others?.downloadData);
  const rows = useMemo(() => downloadRows(stored), [stored]);
  const [page, setPage] = useState(1);
  const [more, setMore] = useState(false);
  const { loading: skeleton, refreshing, loadingMore, setLoading: setSkeleton, setRefreshing, load: loadList } = useListLoad(FLAGS_AFTER_REPLY_MS);

  const load = useCallback(
    async (nextPage: number, mode: LoadMode, shown: readonly DownloadItem[]) => {
      const offline = await warnIfOffline(() => {
        setSkeleton(false);
        setRefreshing(false);
      });
      if (offline) return;
      await loadList(
        mode,
        () => fetchDownload(nextPage),
        (value) => {
          const outcome = pageOutcome(value, 'download_array', nextPage, shown, downloadRows);
          if (!outcome) return;
          setPage(nextPage);
          setMore(outcome.more);
          dispatch(setDownloadData(outcome.list));
        },
      );
    },
    [dispatch, loadList, setRefreshing, setSkeleton],
  );

  // The first showing loads page 1; nothing reloads on focus.
  useFirstShowing(() => {
    void (async () => load(1, downloadRows(store.getState().others?.downloadData).length > 0 ? 'refresh' : 'default', []))();
  });

  const open = useCallback(
    async (item: DownloadItem) => {
      if (await warnIfOffline()) return;
      navigation.navigate('DownloadDetail', { item });
    },
    [navigation],
  );
  const onCard = useCallback((item: DownloadItem) => void open(item), [open]);
  const renderItem = useCallback(({ item }: { item: DownloadItem }) => <DownloadCard item={item} onPress={onCard} />, [onCard]);

  return (
    <View style={styles.listScreen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {skeleton ? (
        <DownloadLoader />
      ) : rows.length === 0 ? (
        <EmptyStatePanel
          imgSource={IMAGEPATH.DOWNLOAD_DATA_NOT_FOUND_ICON}
          heading={NO_DOWNLOADS}
          subheading={NOT_ADDED_YET}
          searchNotFoundPageStyle={styles.empty}
        />
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(1, 'refresh', rows)} />}
          renderItem={renderItem}
          ListFooterComponent={
            <View style={styles.footer}>
              <PageFooter loadingMore={loadingMore} hasMore={more} onLoadMore={() => load(page + 1, 'loadMore', rows)} />
            </View>
          }
        />
      )}
    </View>
  );
}
