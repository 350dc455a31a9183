import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Animated } from 'react-native';

import { setCaptureProtection } from '@/components/captureProtection';
import { PdfView } from '@/components/PdfView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import type { RootParamList } from '@/core/navigation/screenNames';
import { textOf } from '@/core/values';

import { SchoolDocumentStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { pdfFile?: unknown; fileName?: unknown } };
};

const LOG = '[schoolDocuments]';
const FADE_IN_MS = 250;

// Only the outcome is noted, never the document's address.
const noteLoaded = () => console.info(`${LOG} PDF shown`);
const noteFailed = () => console.warn(`${LOG} PDF could not be shown`);

/**
 * A school document's PDF with screenshots blocked while it shows. `fadeIn` draws it in over 250 ms, as
 * Android's viewer does; the web view of iPhones shows it at once.
 */
export function SchoolPdfViewer({ navigation, route, fadeIn }: Props & { fadeIn: boolean }) {
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));

  // Switched on when the viewer first shows; the document's detail screen switches it off again.
  useFirstShowing(() => {
    void setCaptureProtection(true);
    if (fadeIn) Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  });

  return (
    <Animated.View style={[styles.viewer, { opacity }]}>
      <ScreenHeader navigation={navigation} heading={textOf(route.params?.fileName)} textStyling={styles.viewerHeading} />
      <PdfView url={route.params?.pdfFile} style={styles.pdf} onLoad={noteLoaded} onError={noteFailed} />
    </Animated.View>
  );
}

/** Android's PDF viewer. */
export default function DocumentView(props: Props) {
  return <SchoolPdfViewer {...props} fadeIn />;
}
