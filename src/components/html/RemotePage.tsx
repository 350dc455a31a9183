import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { openExternal } from '@/core/links/openExternal';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { PageWebView, reportsRefusedPages } from '@/platform/webView';
import { webAddress } from '@/platform/webView/addresses';

export const OPEN_IN_BROWSER = 'Open in browser';
export const PAGE_CANNOT_BE_SHOWN = 'This page cannot be shown.';

export type RemotePageProps = {
  /** An http(s) address, most often from the server. */
  url: unknown;
  style?: StyleProp<ViewStyle>;
  /** The page's own scripts run (the default). */
  scripts?: boolean;
  /** The page may keep data in its DOM storage, as tracking pages need. */
  domStorage?: boolean;
  zoom?: boolean;
  /** Headers of the page's own request on phones, such as the school's bearer token. */
  headers?: Readonly<Record<string, string>>;
  /** A script of ours run in the page once it has loaded, on phones. */
  afterLoadScript?: string;
  /** A spinner over the page while each address loads. */
  showLoading?: boolean;
};

/**
 * A web page inside the app. It stays on its own site: a link to anywhere else opens outside the app,
 * and a page that cannot be shown here can still be opened in the browser.
 */
export function RemotePage({ url, style, scripts, domStorage, zoom, headers, afterLoadScript, showLoading }: RemotePageProps) {
  const address = webAddress(url);
  // Remembered per address, so a new address gets its own try.
  const [refusedAddress, setRefusedAddress] = useState<string | null>(null);
  const refused = address !== null && refusedAddress === address;
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loading = showLoading === true && loadedAddress !== address;

  const leave = useCallback((to: string) => void openExternal(to), []);
  const openOutside = useCallback(() => void openExternal(address), [address]);
  const refuse = useCallback(() => setRefusedAddress(address), [address]);
  const loaded = useCallback(() => setLoadedAddress(address), [address]);

  if (!address) {
    return (
      <View style={[styles.notice, style]}>
        <Text style={styles.text}>{PAGE_CANNOT_BE_SHOWN}</Text>
      </View>
    );
  }
  if (refused) {
    return (
      <View style={[styles.notice, style]}>
        <Text style={styles.text}>{PAGE_CANNOT_BE_SHOWN}</Text>
        <PrimaryButton buttonTitle={OPEN_IN_BROWSER} onPress={openOutside} buttonStyle={styles.button} />
      </View>
    );
  }
  return (
    <View style={[styles.page, style]}>
      <PageWebView
        url={address}
        style={styles.page}
        onLeave={leave}
        onRefused={refuse}
        onLoaded={loaded}
        scripts={scripts}
        domStorage={domStorage}
        zoom={zoom}
        headers={headers}
        afterLoadScript={afterLoadScript}
      />
      {loading ? <ActivityIndicator size="large" color="grey" style={styles.loading} testID="page-loading" /> : null}
      {!reportsRefusedPages && (
        <Text accessibilityRole="link" onPress={openOutside} style={styles.browserLink}>
          {OPEN_IN_BROWSER}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  button: { paddingHorizontal: wpx(24) },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wpx(20), gap: hpx(16) },
  text: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(15), textAlign: 'center' },
  browserLink: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(14),
    textAlign: 'center',
    paddingVertical: hpx(10),
    textDecorationLine: 'underline',
  },
});
