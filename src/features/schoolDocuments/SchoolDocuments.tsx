/*
 * Shows the class's documents in a two-column grid that is drawn from the store, not from the
 * reply. On first showing the screen checks the network, asks for the list and dispatches it, and
 * the store change redraws the grid. The skeleton flag replaces everything under the header with a
 * loader, while a refresh keeps the stored cards below a spinner. A tapped card hands its whole
 * record to the detail screen through the route params.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import type { RootParamList } from '@/core/navigation/screenNames';
import { replyField, textOf } from '@/core/values';
import { circularListingStyles } from '@/features/circulars/styles';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setSchoolDocument } from '@/Store/slices/parentCornerSlice';

import { DocumentLoader } from './DocumentLoader';
import { CHECK_BACK_SOON, documentsOf, NO_DOCUMENTS, SCREEN_HEADING } from './records';
import { SchoolDocumentCard } from './SchoolDocumentCard';
import { fetchSchoolDocumentData } from './services';
import { SchoolDocumentStyles as styles } from './styles';

export const FLAGS_AFTER_REPLY_MS = 2000;

export default function SchoolDocuments() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const documents = documentsOf(useAppSelector((state) => state.parentCorner?.schoolDocument));
  const { loading: skeleton, refreshing, load: loadList } = useListLoad(FLAGS_AFTER_REPLY_MS);

  // The class id is read from the store at the moment of the request, so the callback needs no
  // dependency on it; a missing id becomes an empty string.
  const load = useCallback(
    (mode: 'default' | 'refresh') =>
      loadList(
        mode,
        () => fetchSchoolDocumentData(store.getState().dashboard?.dashboardData?.classid ?? ''),
        (value) => {
          // A reply without a usable list leaves the store alone, so earlier cards stay. An empty
          // list is still truthy and does clear the grid.
          const documents = replyField(value, 'documentlist', 'list');
          if (documents) dispatch(setSchoolDocument(documents));
        },
      ),
    [dispatch, loadList],
  );

  // The grid loads once when the screen first shows; nothing reloads on focus.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      // Stored cards stay visible during a 'refresh', so the loader is kept for an empty store:
      // three stored documents give 'refresh', none gives 'default'. The count is read afresh
      // because the network check was awaited in between.
      await load(documentsOf(store.getState().parentCorner?.schoolDocument).length > 0 ? 'refresh' : 'default');
    })();
  });

  // Keys carry the index because names may repeat or be empty: two documents called Fees become
  // "Fees-0" and "Fees-1".
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={SCREEN_HEADING} />
      {skeleton ? (
        <DocumentLoader />
      ) : (
        <>
          {refreshing ? <ActivityIndicator size="large" color="grey" style={styles.spinner} testID="documents-refreshing" /> : null}
          {documents.length > 0 ? (
            <RecyclingList
              data={documents}
              numColumns={2}
              keyExtractor={(document, index) => `${textOf(document.name)}-${index}`}
              contentContainerStyle={styles.grid}
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <SchoolDocumentCard
                    document={item}
                    onPress={() => navigation.navigate('DocumentsDetail', { Documentdetails: { ...item, date: item.createdon } })}
                  />
                </View>
              )}
            />
          ) : (
            <EmptyStatePanel
              imgSource={IMAGEPATH.IMG_OPEN_DOCS_ICON}
              heading={NO_DOCUMENTS}
              subheading={CHECK_BACK_SOON}
              searchNotFoundPageStyle={circularListingStyles.searchNotFoundPageStyle}
            />
          )}
        </>
      )}
    </View>
  );
}
