/*
 * Searches a list handed over in the route params and draws the matches in the way the given mode
 * asks for. The typed text filters the list into `found`, which supplies both the row keys and the
 * rows. The mode picks the card: subjects and chapters, topic panels, or resource cards. Subject
 * and chapter names from the params are passed on to the sub-topics, and chapter counts come from
 * the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { getColor } from '@/components/colors';
import { SearchPageFrame } from '@/components/FormFields/SearchBar';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { learningPictures } from './pictures';
import { chapterCountText, EMPTY_TEXT, listOf, matchEntries, recordOf, textOf, type SearchEntry } from './records';
import { ResourceCard } from './ResourceCards';
import type { LearningChapter, LearningSubject, LearningTopic, ResourceEntry } from './services';
import { LearningChapterCard, LearningSubjectCard } from './SubjectCards';
import { selectChapterCounts } from './SubjectChapterList';
import { learningStyles as styles } from './styles';
import { AccordionHeading, LearningAccordion, SubtopicList } from './TopicParts';

export const NOT_FOUND_HEADING = 'Search Results not found!';

/**
 * `position` is the index among the matches, not in the full list, and `mode` is expected in lower
 * case. Both names are empty text when the caller gave none.
 */
type SearchRowProps = {
  entry: SearchEntry;
  position: number;
  mode: string;
  text: string;
  counts: unknown;
  subjectName: string;
  chapterName: string;
};

/** One found entry, drawn by the kind of list searched; memoised, it redraws when its entry or the text changes. */
const SearchRow = React.memo(function SearchRow({ entry, position, mode, text, counts, subjectName, chapterName }: SearchRowProps) {
  if (mode === 'subjects') {
    if (entry.type === 'subject') {
      return (
        <LearningSubjectCard data={entry as LearningSubject} chapterCount={chapterCountText(counts, entry.id)} rightIconSource={learningPictures.yellowArrow} input={text} />
      );
    }
    // Chapters appear only once something is typed. Until then they still hold their places in the
    // result, so the list counts as filled.
    if (text === '') return null;
    // Numbers start at one: a chapter at index 1 of the matches shows 2, whatever its place in its
    // subject.
    return <LearningChapterCard data={entry as LearningChapter} serialNo={position + 1} subjectName="" iconSource={learningPictures.purpleArrow} input={text} />;
  }
  if (mode === 'topics') {
    const topic = entry as LearningTopic;
    // Taken from the place in the result, so a topic may change colour as the text narrows the
    // list. Header and body share it.
    const colour = { backgroundColor: getColor(position).backgroundColor };
    return (
      <LearningAccordion
        header={<AccordionHeading headingText={textOf(topic.name)} />}
        headerContentStyle={colour}
        accordionBodyBoxStyle={[colour, styles.noPadding]}
        body={
          <SubtopicList
            data={topic.subtopiclist}
            subjectName={subjectName}
            chapterName={chapterName}
            chapterId={topic.chapter_id}
            topic_id={topic.id}
            topicName={textOf(topic.name)}
            input={text}
          />
        }
      />
    );
  }
  if (mode === 'resources') return <ResourceCard kind={entry.type} data={entry as ResourceEntry} input={text} />;
  // An unknown mode draws no rows rather than failing.
  return null;
});

// Subjects, chapters and resources of different kinds may share an id.
const entryIdOf = (entry: SearchEntry): unknown =>
  entry.id === undefined || entry.id === null || entry.id === '' ? undefined : `${textOf(entry.type)}:${String(entry.id)}`;

export default function ELearningSearch() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'ELearningSearch'>>();
  // Opening without params gives an empty list and an empty mode.
  const params = route.params ?? {};
  // Keyed on the param itself, so typing does not build a new list and the match below reruns only
  // for a new text or list.
  const searchFrom = useMemo(() => listOf<SearchEntry>(params.searchFrom), [params.searchFrom]);
  // Callers differ in capitals ("Subjects", "subjects"), so the mode is lowered once here and
  // compared as is in the rows.
  const mode = textOf(params.searchFor).toLowerCase();
  // Only topics mode uses these names; the sub-topic rows need them for the screen they open.
  const info = recordOf(params.additionalInfo);
  const subjectName = textOf(info.subjectName);
  const chapterName = textOf(info.chapterName);
  const counts = useAppSelector(selectChapterCounts);
  const [text, setText] = useState('');
  const found = useMemo(() => matchEntries(searchFrom, text), [searchFrom, text]);
  // Keys join kind and id, as in "subject:501", so a subject and a chapter with the same id stay
  // apart. An entry with no id gives undefined and leaves the key to the hook.
  const keyOf = useRowKeyExtractor(found, entryIdOf);
  // Every value a row reads is a dependency. Leaving out `text`, for instance, would keep old
  // highlights and hide chapters after typing.
  const renderRow = useCallback(
    ({ item, index }: { item: SearchEntry; index: number }) => (
      <SearchRow entry={item} position={index} mode={mode} text={text} counts={counts} subjectName={subjectName} chapterName={chapterName} />
    ),
    [chapterName, counts, mode, subjectName, text],
  );

  return (
    <SearchPageFrame inputKey={text} setInputKey={setText} autoFocus onCrossClick={() => navigation.goBack()}>
      <View style={styles.searchArea}>
        <RecyclingList
          data={found}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.searchContent}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<Text style={styles.searchTitle}>Search Results</Text>}
          ListEmptyComponent={
            <EmptyStatePanel imgSource={IMAGEPATH.IMG_NO_SEARCH_ICON} heading={NOT_FOUND_HEADING} subheading={EMPTY_TEXT} searchNotFoundPageStyle={styles.searchEmpty} />
          }
        />
      </View>
    </SearchPageFrame>
  );
}
