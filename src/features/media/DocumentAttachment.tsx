import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { DocumentAttachmentParams } from '@/components/attachments';
import { setCaptureProtection } from '@/components/captureProtection';
import { useDownloadPress, ZoomablePicture } from '@/components/files';
import { wpx } from '@/core/theme/scaling';

export const SCHOOL_DOCUMENT = 'School Document';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: Partial<DocumentAttachmentParams> };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A picture full screen with its name as heading and, except for school documents, a download button. */
export default function DocumentAttachment({ navigation, route }: Props) {
  const name = text(route.params?.name);
  const url = text(route.params?.url);
  const isSchoolDocument = route.params?.documentheding === SCHOOL_DOCUMENT;
  const { width, height } = useWindowDimensions();
  const { press } = useDownloadPress({ name, url, refuseLocal: true });

  // A school document is guarded against screenshots while shown; any other picture switches the guard off.
  useEffect(() => {
    void setCaptureProtection(isSchoolDocument);
  }, [isSchoolDocument]);

  return (
    <View style={styles.page}>
      <ScreenHeader
        heading={name}
        navigation={navigation}
        textStyling={{ maxWidth: width - wpx(120) }}
        onDownloadPress={isSchoolDocument ? undefined : press}
      />
      <ZoomablePicture uri={url} height={height - 120} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
