import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import type { RootParamList } from '@/core/navigation/screenNames';
import { replyDataWith, type FieldShape } from '@/core/values';
import { useAppDispatch } from '@/Store/hooks';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { NewsItemView } from './NewsItemView';
import type { NewsItem } from './records';
import { NEWS_FOR, schoolNewsDetails } from './services';
import { newsDetailsStyling as styles } from './styles';

// What the item view draws: a `data` holding none of it is no news item.
const NEWS_ITEM_FIELDS = { newssubject: 'text', newsdate: 'text', newssdescription: 'text', filename: 'text', filepath: 'text' } as const satisfies FieldShape;

/** One news item fetched by the id a notification carries. */
export default function NewsNotificationDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'NewsNotificationDetails'>>();
  const dispatch = useAppDispatch();
  const [item, setItem] = useState<NewsItem | null>(null);
  const id = route.params?.notificationid;

  // One request when the screen first shows.
  useFirstShowing(() => {
    dispatch(setFileViewerLoader(false));
    let live = true;
    schoolNewsDetails({ newsForValue: NEWS_FOR, id: typeof id === 'number' || typeof id === 'string' ? id : '' })
      .then((reply) => {
        const found = replyDataWith(reply, NEWS_ITEM_FIELDS);
        if (live && found) setItem(found as NewsItem);
      })
      .catch(() => {
        // The client has told the user about a failed request; the screen stays empty.
      });
    return () => {
      live = false;
    };
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="News Detail" />
      {item ? <NewsItemView item={item} /> : null}
    </View>
  );
}
