/*
 * Exercises the kit's web views, date picker, tabs, PDF view, sharing and capture guard, and
 * prints what they report back. Most samples work as a loop: a component calls a setter, the state
 * changes, and a line of text beside it shows the new height, date, tab or PDF state. The two web
 * samples at the top take fixed HTML, and the remote page is given a script address in place of a
 * web one. The share and save buttons only start their action and show no result here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { HtmlFrame, HtmlMessageView, RemotePage } from '@/components/html';
import { PdfView } from '@/components/PdfView';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { setCaptureProtection } from '@/components/captureProtection';
import { createPdfFromHtml, onShare } from '@/components/share';
import { Tabs } from '@/components/Tabs';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { appConfig } from '@/core/config';

import { Section } from './CatalogueSection';
import { FontFamily } from '@/core/theme/variables';

/** Server HTML that tries everything a hostile page would; the frame must show only its text. */
export const HOSTILE_HTML = [
  '<h3 onclick="parent.document.title=\'clicked\'">Notice from the school</h3>',
  '<script>parent.document.title = "script ran"; alert("script ran");</script>',
  '<img src="x" onerror="parent.document.title=\'handler ran\'">',
  '<p>Fees for the term are due on <b>15 January</b>.</p>',
  '<p><a href="javascript:parent.document.title=\'link ran\'">A script link</a></p>',
  '<p><a href="http://localhost:9/kit-notice" target="_top">Read the full notice</a></p>',
  '<iframe src="http://localhost:9/framed"></iframe>',
  '<form action="http://localhost:9/steal"><input name="password"><button>Send</button></form>',
  ...Array.from({ length: 8 }, (_, i) => `<p>Paragraph ${i + 1} of the notice, long enough to need the frame to grow.</p>`),
  '<p>End of notice.</p>',
].join('');

const TABS = [
  { key: 'inbox', title: 'Inbox' },
  { key: 'outbox', title: 'Outbox' },
];

/**
 * Built from the configured API host, so the PDF view and the share button use the same file on
 * whichever server the app is set to.
 */
const SAMPLE_PDF = `${appConfig.api.host}/files/timetable.pdf`;

/**
 * Writes a date as DD-MM-YYYY, the order that formatDisplayDate is given elsewhere in the
 * catalogue. getMonth() counts from 0, hence the + 1: for 5 June 2023 it returns 5, and the result
 * is "05-06-2023". The parts are read in local time, so the day matches the one that was picked.
 */
const toServerDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

/** The catalogue's web view, date, tab, PDF, share and capture-guard pieces. */
export function WebAndDateCatalogue() {
  // null until the frame first reports its height. The text below uses ??, so a reported height of
  // 0 would be printed as 0 and not as "not measured".
  const [height, setHeight] = useState<number | null>(null);
  // Months count from 0, so this is 1 January 2027. It lies inside the picker's limits of 1 April
  // 2026 and 31 March 2027. The function form builds the date on the first render only.
  const [date, setDate] = useState(() => new Date(2027, 0, 1));
  const [picking, setPicking] = useState(false);
  // An index into TABS, used both by the Tabs component and by the line that looks up the title,
  // so it must stay between 0 and 1.
  const [tab, setTab] = useState(0);
  const [guarded, setGuarded] = useState(false);
  const [pdfState, setPdfState] = useState('loading');

  // Both calls use the value of guarded from the same render, so the guard and the label are sent
  // the same new state. The label changes at once, without waiting for the guard's own call to
  // finish.
  const toggleGuard = () => {
    void setCaptureProtection(!guarded);
    setGuarded(!guarded);
  };

  return (
    <>
      <Section title="HTML frame">
        <HtmlFrame html={HOSTILE_HTML} onHeight={setHeight} style={styles.frame} />
        <Text style={styles.sample}>{`Frame height: ${height ?? 'not measured'}`}</Text>
        <HtmlMessageView message={'Dear parent,\nThe PTM is on <b>Friday</b>.'} style={styles.frame} />
      </Section>

      <Section title="Remote page">
        <View style={styles.remote}>
          <RemotePage url="javascript:alert(1)" />
        </View>
      </Section>

      <Section title="Date picker">
        <Text style={styles.sample}>{`From date: ${formatDisplayDate(toServerDate(date))}`}</Text>
        <PrimaryButton buttonTitle="Pick a date" buttonStyle={styles.gap} onPress={() => setPicking(true)} />
        <DatePickerModal
          visible={picking}
          date={date}
          minimumDate={new Date(2026, 3, 1)}
          maximumDate={new Date(2027, 2, 31)}
          title="From date"
          onConfirm={(picked) => {
            // The picker is controlled from here: confirming must both keep the date and close it,
            // whereas cancelling only closes it and leaves the earlier date in place.
            setDate(picked);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      </Section>

      <Section title="Tabs">
        <Text style={styles.sample}>{`Tab shown: ${TABS[tab].title}`}</Text>
        <View style={styles.tabs}>
          <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={(route) => <Text style={styles.sample}>{`${route.title} list`}</Text>} />
        </View>
      </Section>

      <Section title="PDF view">
        <Text style={styles.sample}>{`PDF: ${pdfState}`}</Text>
        <View style={styles.pdf}>
          <PdfView url={SAMPLE_PDF} onLoad={() => setPdfState('loaded')} onError={() => setPdfState('failed')} />
        </View>
      </Section>

      <Section title="Share, PDF and capture guard">
        <PrimaryButton buttonTitle="Share a circular" buttonStyle={styles.gap} onPress={() => void onShare(SAMPLE_PDF, 'Circular')} />
        <PrimaryButton
          buttonTitle="Save the notice as PDF"
          buttonStyle={styles.gap}
          onPress={() => void createPdfFromHtml('<h1>Notice</h1><p>Fees are due.</p>', 'School notice')}
        />
        <PrimaryButton buttonTitle={`Capture guard ${guarded ? 'on' : 'off'}`} buttonStyle={styles.gap} onPress={toggleGuard} />
      </Section>
    </>
  );
}

/**
 * The remote page, the tabs and the PDF view get parents of fixed height, since a scrolling page
 * gives content that fills its parent no height of its own.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, backgroundColor: '#ffffff' },
  sample: { fontFamily: FontFamily.sfRegular, color: '#0F2641', fontSize: 15, margin: 8 },
  gap: { marginTop: 12 },
  remote: { height: 120 },
  tabs: { height: 160, backgroundColor: '#ffffff' },
  pdf: { height: 320, backgroundColor: '#ffffff' },
});
