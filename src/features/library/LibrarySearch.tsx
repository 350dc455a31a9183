/*
 * The form for a book search, with three dropdowns fed by the stored master data and two free
 * texts. Pressing the button requests nothing here: the choices are packed into a payload and
 * handed to the LibraryResult screen, which does the fetching. FIELDS drives both the option lists
 * and the drawn dropdowns, and its keys tie together the lists, the choices and the payload.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DropdownField, type DropdownOption } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { masterDataRows, type MasterDataList } from '@/core/masterData';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';

import { textOf, type LibrarySearchPayload } from './records';
import { librarySearchStyles as styles } from './styles';

/**
 * The first option of every list and the starting choice in each, so every dropdown has a
 * selection from the first render.
 */
const ALL: DropdownOption = { id: '', name: 'All' };

/**
 * The key is the payload's field and the list is where its options come from, so libraryid is
 * filled from student_library_array. A new entry also needs a starting value in chosen and a line
 * in the payload.
 */
const FIELDS: { key: 'libraryid' | 'booktypeid' | 'subjectid'; title: string; list: MasterDataList; prompt: string }[] = [
  { key: 'libraryid', title: 'Select Library', list: 'student_library_array', prompt: 'Select Library' },
  { key: 'booktypeid', title: 'Select Book Type', list: 'booktypelist', prompt: 'Select Book Type' },
  { key: 'subjectid', title: 'Select Subject', list: 'library_subject_array', prompt: 'Select Subject' },
];

export default function LibrarySearch() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const heading = useModuleTitle('library', 'othersDataList');
  const masterData = useAppSelector((state: RootState) => state.others?.libraryData);
  // Ids and names become text, so an id of 7 turns into "7". They are written after the spread so
  // that they replace the row's own values, while its other fields are kept. The memo spares
  // rebuilding the lists on every typed letter.
  const lists = useMemo(
    () =>
      Object.fromEntries(
        FIELDS.map(({ key, list }) => [key, [ALL, ...masterDataRows(masterData, list).map((row) => ({ ...row, id: textOf(row.id), name: textOf(row.name) }))]]),
      ) as Record<(typeof FIELDS)[number]['key'], DropdownOption[]>,
    [masterData],
  );
  // Holds whole options, as the dropdown takes one for its value. All three keys must be present
  // from the start, because search reads their ids without a check.
  const [chosen, setChosen] = useState<Record<string, DropdownOption>>({ libraryid: ALL, booktypeid: ALL, subjectid: ALL });
  const [booktitle, setBookTitle] = useState('');
  const [publisher, setPublisher] = useState('');

  const search = () => {
    // The two typed texts go exactly as entered, with no trimming or encoding here.
    const payload: LibrarySearchPayload = {
      ispwa: 'true',
      libraryid: String(chosen.libraryid.id),
      booktypeid: String(chosen.booktypeid.id),
      subjectid: String(chosen.subjectid.id),
      booktitle,
      publisher,
    };
    navigation.navigate('LibraryResult', { payload });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, title, prompt }) => (
          <View key={key} style={styles.field}>
            <FieldTitleLabel title={title} starLabel="*" labelExtraStyling={styles.title} />
            <DropdownField
              data={lists[key]}
              value={chosen[key]}
              placeholder={prompt}
              search
              searchPlaceholder="Search Here..."
              maxHeight={300}
              onChange={(row) => setChosen((now) => ({ ...now, [key]: row }))}
            />
          </View>
        ))}
        <View style={styles.field}>
          <Text style={styles.label}>Book Title</Text>
          <TextInput placeholder="Enter Book Title" value={booktitle} onChangeText={setBookTitle} style={styles.input} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Author or Publisher Name</Text>
          <TextInput placeholder="Enter Author or Publisher Name" value={publisher} onChangeText={setPublisher} style={styles.input} />
        </View>
        <PrimaryButton buttonTitle="Search" buttonStyle={styles.search} onPress={search} />
      </ScrollView>
    </View>
  );
}
