/*
 * Shows a searchable drop-down field that keeps its choice in local state, then the same rich text
 * component twice, once with plain text holding a link and once with HTML. The fixed session list
 * feeds the field, and the chosen option comes back through onChange.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownField, type DropdownOption } from '@/components/FormFields/DropdownField';
import { RichTextBody } from '@/components/RichTextBody';

import { Section } from './CatalogueSection';

const SESSIONS: DropdownOption[] = [
  { id: 1, name: '2025-2026' },
  { id: 2, name: '2026-2027' },
  { id: 3, name: '2027-2028' },
];

/** The drop-down field and the two forms of a rich body text. */
export function TextAndChoiceCatalogue() {
  // Holds the whole option and not just its id, since the field takes and returns options. null
  // means nothing is chosen yet, which leaves the placeholder to show.
  const [session, setSession] = useState<DropdownOption | null>(null);
  return (
    <>
      <Section title="Drop-down field">
        <View style={styles.field}>
          <DropdownField
            title="Session"
            star="*"
            titleWidth={80}
            data={SESSIONS}
            value={session}
            onChange={setSession}
            placeholder="Select Session"
            search
          />
        </View>
      </Section>
      <Section title="Rich body text">
        <RichTextBody text="Plain text: the timetable is on https://www.example.org/timetable today." linkColor="#00B2F4" />
        <RichTextBody text="<p>HTML text: <b>bold</b> and <i>italic</i>, justified at line height 1.3.</p>" fontSize={16} />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({ field: { paddingHorizontal: 4 } });
