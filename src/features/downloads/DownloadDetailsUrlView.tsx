import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { RemotePage } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';

import { NOT_ADDED_YET, text } from './records';
import { DownloadStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { name?: unknown; webUrl?: unknown } };
};

export default function DownloadDetailsUrlView({ navigation, route }: Props) {
  const webUrl = text(route.params?.webUrl);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={text(route.params?.name)} />
      <View style={styles.urlBox}>
        <ScrollView>
          {webUrl !== '' ? (
            <RemotePage url={webUrl} style={styles.urlPage} />
          ) : (
            <EmptyStatePanel
              imgSource={IMAGEPATH.DOWNLOAD_DATA_NOT_FOUND_ICON}
              heading="Data Not Found !"
              subheading={NOT_ADDED_YET}
              searchNotFoundPageStyle={styles.urlEmpty}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}
