/*
 * Shows one school certificate as a page made by the server. The record from the route params is
 * turned into a query once, and that query serves both ways of showing it. On a device the page
 * view loads the address itself with the token in a header; in a browser the bytes are fetched
 * through the client, decoded and handed to a frame as HTML.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HtmlFrame, RemotePage } from '@/components/html';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { apiClient } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { hpx } from '@/core/theme/scaling';
import { isPlainRecord } from '@/core/values';

export const DOCUMENT_PATH = 'GenerateHTMLDocument';

/**
 * `certificateData` is typed unknown because it arrives through navigation; `certificateQuery`
 * does the checking.
 */
type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { certificateData?: unknown } };
};

/**
 * Text and numbers pass, so 1001 becomes "1001"; null, undefined, booleans and objects become
 * empty text instead of words such as "null".
 */
const value = (field: unknown): string => (typeof field === 'string' || typeof field === 'number' ? String(field) : '');

/** The certificate's query, in the order the school's page reads it; a null value goes as empty text. */
export function certificateQuery(record: unknown): Record<string, string> {
  // A missing or malformed record still gives all eight keys, each with empty text.
  const row = isPlainRecord(record) ? record : {};
  return {
    studentid: value(row.studentid),
    templateid: value(row.templateid),
    date: value(row.date),
    sectionid: value(row.sectionid),
    academicyearid: value(row.academicyearid),
    siscertificateid: value(row.id),
    fee_from_date: value(row.fee_from_date),
    fee_to_date: value(row.fee_to_date),
  };
}

/** In the browser a frame sends no token, so the page is fetched with it and shown as sanitised HTML. */
function BrowserDocument({ query }: { query: Record<string, string> }) {
  const latest = useLatestRequest();
  const [html, setHtml] = useState('');
  useEffect(() => {
    // The reply is asked for as bytes because the page is HTML and not the usual JSON envelope;
    // the decoder reads it as UTF-8.
    void latest
      .run(() => apiClient.get<Uint8Array>(DOCUMENT_PATH, { params: query, asBytes: true }))
      .then((reply) => {
        // A reply marked stale is dropped, so it can't replace the page of a newer request. A
        // failed request leaves the frame with the HTML it had, at first empty text.
        if (!reply.stale) setHtml(new TextDecoder().decode(reply.value));
      })
      .catch(() => undefined);
  }, [latest, query]);
  return <HtmlFrame html={html} />;
}

export default function StudentDocument({ navigation, route }: Props) {
  // Kept in state so that the query stays the same object between renders. The browser's effect
  // depends on its identity, and a new object on each render of the screen would fetch the page
  // again. New params on a mounted screen are therefore not picked up.
  const [query] = useState(() => certificateQuery(route.params?.certificateData));
  const { url, token } = apiClient.addressOf(DOCUMENT_PATH, query);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Student Document" />
      <View style={styles.page}>
        {Platform.OS === 'web' ? (
          <ScrollView>
            <BrowserDocument query={query} />
          </ScrollView>
        ) : (
          <RemotePage url={url} scripts={false} zoom={false} headers={token ? { Authorization: `Bearer ${token}` } : undefined} style={styles.fill} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { height: hpx(400), marginTop: hpx(10) },
  fill: { flex: 1 },
});
