/*
 * Shows the album list, with paging, pull to refresh and a date filter. Every way of loading ends
 * in load, which picks the list key, fetches a page and puts the merged result in the Redux store;
 * the rows on screen are read back from there. Refs hold the page number, the filter flag and the
 * chosen dates, so the callbacks read current values without a render. The filter modal writes its
 * dates first, and its Apply or Reset then starts a load from page 1.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { noNetworkAlert } from '@/components/Common';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedPages } from '@/components/useKeyedList';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hasMorePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { keyedPage, keyOf, recordsOf, recordsUnder, replyField, textOf } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setImageGalleryNew } from '@/Store/slices/communicationSlice';

import { GalleryFilterModal, NO_DATE } from './GalleryFilterModal';
import { GalleryLoader } from './GalleryLoader';
import { albumDate, albumPictures, type GalleryAlbum } from './records';
import { fetchImageGalleryNew } from './services';
import { galleryStyles as styles } from './styles';

const FLAG_RESET_MS = 2000;
/**
 * The limit for the first skeleton: when it passes without a reply, the list or the empty state
 * takes its place while the request goes on.
 */
const SKELETON_CAP_MS = 3000;
export const GALLERY_EMPTY_HEADING = 'No Images Found !';

/**
 * Used by the hook for rendering and with store.getState() inside callbacks, which need the albums
 * as they are at that moment.
 */
const selectAlbums = (state: RootState) => state.communication?.imageGalleryNew;

/**
 * The memo pays off only while album and onOpen keep their identity, which is why the screen wraps
 * openAlbum in useCallback.
 */
const AlbumCard = React.memo(function AlbumCard({ album, onOpen }: { album: GalleryAlbum; onOpen: (album: GalleryAlbum) => void }) {
  const open = () => onOpen(album);
  const date = albumDate(album.image_date);
  const description = textOf(album.image_description);
  // Stays null for kinds other than url and image; such a card shows its texts but has nothing to
  // press.
  let body: React.ReactNode = null;
  if (album.image_type === 'url') {
    body = (
      <TouchableOpacity accessibilityRole="button" style={styles.linkSquare} onPress={open}>
        <Image source={IMAGEPATH.TAB_LINK_THUMBNAIL_ICON} style={styles.linkIcon} />
        <Text numberOfLines={1} style={styles.linkText}>
          {textOf(album.image_path_url)}
        </Text>
      </TouchableOpacity>
    );
  } else if (album.image_type === 'image') {
    // The strip ignores touches through pointerEvents, so a tap anywhere on it reaches the button
    // around it. The thumbnails therefore do not scroll sideways.
    body = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Open ${textOf(album.image_title)}`} onPress={open}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbRow} pointerEvents="none">
          {albumPictures(album).map((picture, index) => (
            <Image key={index} source={{ uri: textOf(picture.cloud_front_serving_url) }} style={styles.thumb} />
          ))}
        </ScrollView>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{textOf(album.image_title)}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      {description ? (
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      ) : null}
      {body}
    </View>
  );
});

/**
 * The key of the unfiltered list; a filtered one gets a key made of its two dates.
 */
const ALL_KEY = keyOf('all');

export default function GalleryMainScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { rows: albums, show, hasMore, setMore, nextPage } = useKeyedPages<GalleryAlbum>(useAppSelector(selectAlbums), ALL_KEY);
  const profileId = textOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));
  const heading = useModuleTitle('image_gallary', 'communicationsDataList');
  const { loading, refreshing, loadingMore, setLoading, load: loadList, capSkeleton } = useListLoad(FLAG_RESET_MS);

  const [filterVisible, setFilterVisible] = useState(false);

  // The last page whose reply was accepted. It moves only after a successful merge, so a failed
  // Load More does not skip a page.
  const page = useRef(1);
  // Tells pull to refresh and Load More which list to continue; the dates alone cannot, because
  // they stay set after a Reset.
  const filterApplied = useRef(false);
  const dates = useRef({ from: NO_DATE, to: NO_DATE });
  // The albums are stored under the dates they were asked for.
  const listKey = useCallback((filtered: boolean) => (filtered ? keyOf('dates', dates.current.from, dates.current.to) : ALL_KEY), []);

  const load = useCallback(
    async (wanted: number, mode: LoadMode, filtered: boolean) => {
      // Read from the store at call time instead of being a dependency, so load is not rebuilt
      // whenever the albums change.
      const base = selectAlbums(store.getState());
      const { from, to } = dates.current;
      // Fixed before the request starts, so the reply is filed under the dates it was asked with
      // even if others are picked meanwhile.
      const key = listKey(filtered);
      show(key);
      // The fetcher takes the To date before the From date. Unfiltered calls leave both out.
      await loadList(
        mode,
        () => (filtered ? fetchImageGalleryNew(profileId, wanted, to, from) : fetchImageGalleryNew(profileId, wanted)),
        (value) => {
          // A reply without the albums (empty, bent or some other record) keeps the stored ones.
          const list = replyField(value, 'image_gallery_data', 'list');
          if (!list) return;
          const rows = recordsOf<GalleryAlbum>(list);
          const kept = keyedPage(base, key, rows, wanted);
          // Without a merged list, the page number, the "more" flag and the store all stay as they
          // were.
          if (!kept) return;
          page.current = wanted;
          setMore(key, hasMorePage(rows));
          dispatch(setImageGalleryNew(kept));
        },
        { atOnce: filtered },
      );
    },
    [dispatch, listKey, loadList, profileId, setMore, show, store],
  );

  useFirstShowing(() => {
    // The check for a connection is awaited inside its own function, so capSkeleton below starts
    // its timer without waiting for it.
    void (async () => {
      if (await warnIfOffline(() => setLoading(false))) return;
      // Stored albums turn the first load into a refresh; with none it is a default load. Only the
      // unfiltered list counts, so albums left from a date filter do not.
      void load(1, (recordsUnder(selectAlbums(store.getState()), ALL_KEY)?.length ?? 0) > 0 ? 'refresh' : 'default', false);
    })();
    // A slow server never keeps the skeleton longer than this.
    capSkeleton(SKELETON_CAP_MS);
  });

  // A pull reloads page 1 within the filter while one is applied; "Reset" leads back to all albums.
  const onRefresh = async () => {
    if (await warnIfOffline()) return;
    void load(1, 'refresh', filterApplied.current);
  };

  const onLoadMore = async () => {
    if (!(await isOnline())) return noNetworkAlert();
    // The next page is worked out for the list now in use, so Load More on a filtered list asks
    // with the filter's dates.
    await load(nextPage(listKey(filterApplied.current), page.current), 'loadMore', filterApplied.current);
  };

  const applyFilter = async () => {
    if (await warnIfOffline()) return;
    // Set only once the connection check has passed, so an Apply made offline leaves the current
    // list and its paging alone.
    filterApplied.current = true;
    // Not awaited: the modal waits for this function, and so closes when the load starts rather
    // than when the albums arrive.
    void load(1, 'refresh', true);
  };

  const resetFilter = async () => {
    if (await warnIfOffline()) return;
    // Clearing the flag is enough to leave the filter, because an unfiltered load ignores the
    // dates still held in the ref.
    filterApplied.current = false;
    void load(1, 'refresh', false);
  };

  const openAlbum = useCallback((album: GalleryAlbum) => navigation.navigate('GalleryViewAll', { data: album }), [navigation]);
  const renderAlbum = useCallback(({ item }: { item: GalleryAlbum }) => <AlbumCard album={item} onOpen={openAlbum} />, [openAlbum]);

  const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore} onLoadMore={onLoadMore} testID="gallery-loading-more" style={styles.footer} />;

  // The loading flag is tested first, so the empty state cannot flash before the first load has
  // finished or reached its time limit.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterVisible((visible) => !visible)} />
      {loading ? (
        <GalleryLoader />
      ) : albums.length > 0 ? (
        <RecyclingList
          data={albums}
          showsVerticalScrollIndicator={false}
          keyExtractor={positionKey}
          renderItem={renderAlbum}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_GALLERY_EMPTY_STATE_ICON}
          heading={GALLERY_EMPTY_HEADING}
          subheading="Return later to find some images"
          searchNotFoundPageStyle={styles.emptyPage}
        />
      )}
      <GalleryFilterModal
        isModalVisible={filterVisible}
        toggleModal={() => setFilterVisible((visible) => !visible)}
        setAssignDate={(date) => (dates.current = { ...dates.current, from: date })}
        setDueDate={(date) => (dates.current = { ...dates.current, to: date })}
        applyFil={applyFilter}
        resetFilter={resetFilter}
      />
    </View>
  );
}
