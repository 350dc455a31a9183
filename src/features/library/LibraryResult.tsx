/*
 * Shows the books that match the search payload passed in the route. Page 1 loads on first
 * showing, and each further page sends the same payload with the next page number. Rows are merged
 * in a ref and copied into state for drawing, and they stay in this screen rather than going to
 * the store. Once a load ends, the skeleton gives way to the list or to the empty panel.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { resultantBookList, type LibraryBook } from '@/core/masterData';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hasMorePage, mergePage } from '@/core/paging';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyField } from '@/core/values';

import { LibrarySearchLoader } from './LibraryLoader';
import { bookBadge, rowsOf, textOf } from './records';
import { libraryResultStyles as styles } from './styles';

/**
 * Takes strings and numbers alike: a numeric 0 is shown as "0", while a missing or empty value
 * becomes '--'.
 */
function Cell({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value) || '--'}</Text>
    </View>
  );
}

/** One book of the results: title with its status badge, accession, author, subject and type. */
const BookCard = React.memo(function BookCard({ item }: { item: LibraryBook }) {
  // The border colour also colours the text, so 'Issued' is #f29625 on #fdefdd. A missing status
  // gets the red pair with no text in it.
  const colours = bookBadge(item.status);
  return (
    <View style={styles.card} testID="library-book">
      <View style={styles.top}>
        <Text style={styles.bookTitle}>{textOf(item.booktitle) || '--'}</Text>
        <View style={[styles.badge, { backgroundColor: colours.background, borderColor: colours.border }]} testID="book-badge">
          <Text style={[styles.badgeText, { color: colours.border }]}>{textOf(item.status)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Cell label="Accession No:" value={item.accession} />
        <Cell label="Author Name:" value={item.authorname} />
      </View>
      <View style={styles.line}>
        <Cell label="Subject Name:" value={item.librarysubjectname} />
        <Cell label="Book Type:" value={item.booktypename} />
      </View>
    </View>
  );
});

/**
 * Depends on nothing in the screen, so it lives outside and renderItem is the same function on
 * every render.
 */
const card = ({ item }: { item: LibraryBook }) => <BookCard item={item} />;

export default function LibraryResult() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'LibraryResult'>>();
  // Anything but a plain record counts as no criteria, and the request then carries the page
  // number alone.
  const payload = isPlainRecord(route.params?.payload) ? route.params.payload : {};
  const latest = useLatestRequest();
  const [rows, setRows] = useState<LibraryBook[]>([]);
  const [skeleton, setSkeleton] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const page = useRef(1);
  // The merged rows as of the last reply. The rows state seen inside load belongs to the render
  // that created it and may be older.
  const shown = useRef<LibraryBook[]>([]);

  // The page number travels under the key limit. Page 1 doesn't turn on the footer's spinner,
  // since the skeleton already stands for it.
  const load = async (wanted: number) => {
    if (wanted > 1) setLoadingMore(true);
    try {
      // The service encodes each value once; the typed texts go as they are.
      const reply = await latest.run(() => resultantBookList({ ...payload, limit: wanted }));
      // A stale reply ends here, so the rows, the page number and the flags below all stay
      // untouched.
      if (reply.stale) return;
      const books = replyField(reply.value, 'book_array', 'list');
      if (books) {
        const fresh = rowsOf<LibraryBook>(books);
        // Moves only once the list has arrived. If page 2 fails, this stays at 1 and the footer
        // asks for page 2 again.
        page.current = wanted;
        setHasMore(hasMorePage(fresh));
        shown.current = mergePage(shown.current, fresh, wanted);
        setRows(shown.current);
      }
    } catch {
      // The rows stay as they were.
    }
    // Reached after a good reply, after one without a book list and after a caught error. A failed
    // first page therefore ends in the empty panel, not in a lasting skeleton.
    setSkeleton(false);
    setLoadingMore(false);
  };

  useFirstShowing(() => {
    void (async () => {
      // The skeleton stays until the user goes back.
      if (await warnIfOffline()) return;
      void load(1);
    })();
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Library" />
      {skeleton ? (
        <LibrarySearchLoader />
      ) : rows.length > 0 ? (
        <RecyclingList
          data={rows}
          keyExtractor={positionKey}
          renderItem={card}
          ListFooterComponent={
            <PageFooter
              testID="books-loading-more"
              style={styles.footer}
              loadingMore={loadingMore}
              hasMore={hasMore}
              onLoadMore={() => load(page.current + 1)}
            />
          }
        />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_LIBRARY_NOT_FOUND_ICON}
          heading="Books Not Found!"
          subheading="Round back in sometime to find books assigned"
          searchNotFoundPageStyle={styles.empty}
        />
      )}
    </View>
  );
}
