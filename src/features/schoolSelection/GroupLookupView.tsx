import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LazyImage } from '@/components/images/LazyImage';
import { loadingModalTints } from '@/components/Modals/loaderAnimation';
import { LoopingLoader } from '@/components/Modals/LoopingLoader';
import { FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { pictures } from './pictures';

export type GroupLookupViewProps = {
  isLoading: boolean;
  /** "Try Again": sent through the lookup's send guard. */
  onPress: () => void;
  /** The guard holds a lookup. */
  busy: boolean;
};

/** What a school's own build shows while it finds its school group: a loader, or a retry view. */
export function GroupLookupView({ isLoading, onPress, busy }: GroupLookupViewProps) {
  if (isLoading) {
    return (
      <View style={styles.loaderPage}>
        <View style={styles.loaderBox}>
          <LoopingLoader size={dynamicSize(300)} tints={loadingModalTints} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.retryPage}>
      {/* The retry view also stays underneath the screens the lookup moved on to: its picture waits until it shows. */}
      <LazyImage source={pictures.somethingWentWorng} style={styles.picture} />
      <Text style={styles.message}>Something Went Wrong!</Text>
      <PrimaryButton buttonTitle="Try Again" onPress={onPress} busy={busy} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  loaderPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  loaderBox: { width: dynamicSize(300), height: dynamicSize(400), alignItems: 'center', justifyContent: 'center' },
  retryPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  picture: { width: dynamicSize(240), height: dynamicSize(240), resizeMode: 'contain' },
  message: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    marginTop: hpx(10),
    marginBottom: hpx(20),
    color: '#0F2641',
  },
  button: { paddingHorizontal: wpx(40) },
});
