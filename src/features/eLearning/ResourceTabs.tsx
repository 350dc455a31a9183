/*
 * Turns one untyped resource bundle into a strip of count headings with a recycled list of cards
 * under each. ResourceTabs derives two records from the same data, counts and rows, both indexed
 * by tab key, and gives Tabs two callbacks that look their tab up in them. The open index is the
 * component's own state, so a new bundle leaves the reader on the same tab. Each row carries its
 * kind beside its entry, which lets one list mix kinds and still draw the right card.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { Tabs } from '@/components/Tabs';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import { Text } from '@/core/theme/Text';

import { learningPictures } from './pictures';
import { allEntries, countField, entriesOf, type ResourceKind } from './records';
import { ResourceCard } from './ResourceCards';
import type { ResourceEntry } from './services';
import { RESOURCE_HEADING_BACKGROUND, learningStyles as styles } from './styles';

type ResourceTab = {
  /**
   * Also the index into the counts and rows records, so a kind added here fails to compile until
   * headingCounts and rowsByTab both supply it.
   */
  key: 'all' | ResourceKind;
  title: string;
  picture: ImageSourcePropType;
  activePicture: ImageSourcePropType;
};

/**
 * The index state is a position in this array: 0 opens the mixed tab.
 */
const RESOURCE_TABS: readonly ResourceTab[] = [
  { key: 'all', title: 'All', picture: learningPictures.all, activePicture: learningPictures.allBlue },
  { key: 'video', title: 'Videos', picture: learningPictures.video, activePicture: learningPictures.videoBlue },
  { key: 'audio', title: 'Audio', picture: learningPictures.audio, activePicture: learningPictures.audioBlue },
  { key: 'link', title: 'Links', picture: learningPictures.link, activePicture: learningPictures.linkBlue },
  { key: 'document', title: 'Documents', picture: learningPictures.doc, activePicture: learningPictures.docBlue },
];

/** The heading counts are the server's count fields, whatever the lists hold; all is their sum. */
export function headingCounts(bundle: unknown): Record<ResourceTab['key'], number> {
  const video = countField(bundle, 'videocount');
  const audio = countField(bundle, 'audiocount');
  const document = countField(bundle, 'documentcount');
  const link = countField(bundle, 'weblinkcount');
  // With 5 videos, 2 audio, 1 document and 2 links the first heading reads 10, even if the lists
  // hold fewer entries.
  return { all: video + audio + document + link, video, audio, document, link };
}

export type ResourceTabsProps = {
  data: unknown;
  accordionBodyStyle?: StyleProp<ViewStyle>;
};

const headingStyle = { backgroundColor: RESOURCE_HEADING_BACKGROUND };

type Row = { kind: ResourceKind; entry: ResourceEntry };

// Ids are the server's per kind, so a video and a document may share one.
const rowIdOf = (row: Row): unknown => (row.entry.id === undefined || row.entry.id === null || row.entry.id === '' ? undefined : `${row.kind}:${String(row.entry.id)}`);

/**
 * The memo compares row by reference, which works because rows are rebuilt only when data changes.
 */
const ResourceRow = React.memo(function ResourceRow({ row }: { row: Row }) {
  return (
    <View>
      <ResourceCard kind={row.kind} data={row.entry} />
      <SeparatorLine horizontalSeperatorStyle={styles.separator} />
    </View>
  );
});

const renderRow = ({ item }: { item: Row }) => <ResourceRow row={item} />;

/** One tab's entries, recycled as they scroll. */
function ResourceList({ rows }: { rows: Row[] }) {
  // Entry 4 as a video and as a document gives video:4 and document:4. A missing, null or empty id
  // gives undefined, which leaves the key to the hook; an id of 0 still counts as an id.
  const keyOf = useRowKeyExtractor(rows, rowIdOf);
  return <RecyclingList data={rows} keyExtractor={keyOf} renderItem={renderRow} />;
}

/** The rows of every tab, worked out once per bundle. */
function rowsByTab(data: unknown): Record<ResourceTab['key'], Row[]> {
  const of = (kind: ResourceKind): Row[] => entriesOf(data, kind).map((entry) => ({ kind, entry }));
  // allEntries already returns entries paired with their kind; the single-kind lists get theirs
  // from the helper above.
  return { all: allEntries(data), video: of('video'), audio: of('audio'), link: of('link'), document: of('document') };
}

/** One bundle in five tabs: everything (documents, videos, audio, links), then each kind. */
export function ResourceTabs({ data, accordionBodyStyle }: ResourceTabsProps) {
  const [index, setIndex] = useState(0);
  const counts = useMemo(() => headingCounts(data), [data]);
  const rows = useMemo(() => rowsByTab(data), [data]);

  const renderLabel = useCallback(
    (tab: ResourceTab, focused: boolean) => (
      <View style={[styles.resourceHeading, headingStyle]} accessibilityLabel={`${tab.title} ${counts[tab.key]}`}>
        <Image source={focused ? tab.activePicture : tab.picture} style={styles.resourceHeadingPicture} />
        <Text style={[styles.resourceCount, focused ? null : styles.inactive]}>{counts[tab.key]}</Text>
      </View>
    ),
    [counts],
  );

  // A caller that builds accordionBodyStyle anew on each render also gets a new callback each
  // time.
  const renderScene = useCallback(
    (tab: ResourceTab) => (
      <View style={[styles.resourceBody, accordionBodyStyle]} testID={`resources-${tab.key}`}>
        <ResourceList rows={rows[tab.key]} />
      </View>
    ),
    [accordionBodyStyle, rows],
  );

  return (
    <Tabs
      tabs={RESOURCE_TABS}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderLabel={renderLabel}
      tabBarStyle={[styles.tabBar, headingStyle]}
      indicatorStyle={styles.noIndicator}
    />
  );
}
