/*
 * Shows the news item handed over in the route parameters, without a request of its own. The
 * heading is built from the module names in the store, the item goes to NewsItemView, and the file
 * overlay sits on top.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { FileViewerOverlay } from '@/components/files';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { appIdOf, headingSourceList } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { NewsItemView } from './NewsItemView';
import type { NewsItem } from './records';
import { newsDetailsStyling as styles } from './styles';

/** Every "school_news" entry's name: the detail heading joins them with ",". */
function newsModuleNames(entries: unknown): string {
  // An entry without a string name still keeps its place in the join: "News" and a nameless entry
  // give "News,".
  if (!Array.isArray(entries)) return '';
  return entries
    .filter((entry) => appIdOf(entry) === 'school_news')
    .map((entry: { application_name?: unknown }) => (typeof entry.application_name === 'string' ? entry.application_name : ''))
    .join(',');
}

export default function NewsDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'NewsDetail'>>();
  const dispatch = useAppDispatch();
  const item = (route.params?.data ?? {}) as NewsItem;
  // The selector returns a string, so a rebuilt but equal heading causes no new render.
  const names = useAppSelector((state) => newsModuleNames(headingSourceList(state, 'Communication')));

  // The loader flag lives in the shared store; clearing it on mount keeps a value left by an
  // earlier screen from showing here.
  useEffect(() => {
    dispatch(setFileViewerLoader(false));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={`${names} Details`} />
      <NewsItemView item={item} />
      <FileViewerOverlay headerName="News Details" />
    </View>
  );
}
