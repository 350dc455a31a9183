/*
 * Loads a subject's chapters into a list in the store that other screens share, and draws them as
 * numbered cards. Since the slot is shared, two things guard it: a ticket tells whether a request
 * is still the latest, and an owner key tells whose chapters the slot holds. The effect takes a
 * ticket, fetches, then records the owner and stores the list; the spinner flag lives in the store
 * too, so only the latest ticket may clear it.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { warnIfOffline } from '@/components/isOnline';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { replyDataWith } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setLearningChapterList } from '@/Store/slices/digitalLearningSlice';
import { setIsChaptersLoading } from '@/Store/slices/eLearningSlice';

import { setSlotOwner, slotOwner, takeSlot, type SlotTicket } from './latestSlot';
import { learningPictures } from './pictures';
import { chapterCountText, listOf, recordOf, textOf } from './records';
import { fetchChapter, idText, type LearningChapter, type LearningSubject } from './services';
import { LearningChapterCard } from './SubjectCards';
import { learningStyles as styles } from './styles';

/**
 * createSelector returns the same array while the stored value is unchanged, so useAppSelector
 * sees no false change.
 */
export const selectChapters = createSelector([(state: RootState) => state.digitalLearning?.learningChapterList], (stored) =>
  listOf<LearningChapter>(recordOf(stored).chapterlist),
);
export const selectChapterCounts = (state: RootState) => state.digitalLearning?.learningChapterCount;

export type SubjectChapterListProps = { data: LearningSubject; hideSubjectHeading?: boolean };

/** The chapters of one subject, loaded when it shows and again when its subject changes. */
export function SubjectChapterList({ data, hideSubjectHeading }: SubjectChapterListProps) {
  const dispatch = useAppDispatch();
  const chapters = useAppSelector(selectChapters);
  const counts = useAppSelector(selectChapterCounts);
  const loading = useAppSelector((state: RootState) => state.eLearning?.isChaptersLoading === true);
  const focused = useIsFocused();
  const id = idText(data?.id);
  const classid = idText(data?.classid);
  // Subject 12 in class 3 gives 12/3; the same subject under another class counts as a different
  // list.
  const key = `${id}/${classid}`;
  const asked = useRef<string | null>(null);
  const ticket = useRef<SlotTicket | null>(null);

  // The first showing loads because asked is still null. A later return to the screen skips the
  // load only if this key was asked for and still owns the slot. A failed or offline attempt
  // leaves the owner as it was.
  useEffect(() => {
    // Another screen may have filled the shared list while this one was covered.
    if (!focused || (asked.current === key && slotOwner('chapterList') === key)) return;
    asked.current = key;
    void (async () => {
      if (await warnIfOffline()) return;
      if (id === '' || classid === '') return;
      // Taken after both early exits, so an attempt that sends nothing neither outdates a running
      // request nor starts the spinner.
      const mine = takeSlot('chapterList');
      ticket.current = mine;
      dispatch(setIsChaptersLoading(true));
      try {
        const reply = await fetchChapter(id, classid);
        // A newer request owns the slot and the spinner by now, so this reply must touch neither.
        if (!mine.isLatest()) return;
        // A reply that yields no data leaves the old list and its owner in place.
        const data = replyDataWith(reply, { chapterlist: 'list' });
        if (data) {
          setSlotOwner('chapterList', key);
          dispatch(setLearningChapterList(data));
        }
      } catch {
        // The client has said what went wrong, where it had something to say.
      }
      // Reached after success, an unusable reply and a failure alike, so the spinner cannot
      // outlast the latest request.
      if (mine.isLatest()) dispatch(setIsChaptersLoading(false));
    })();
  }, [classid, dispatch, focused, id, key]);

  useEffect(
    () => () => {
      // Asked before drop, while the ticket can still be the latest. The effect depends on
      // dispatch alone, so a change of subject does not run this cleanup.
      if (ticket.current?.isLatest()) dispatch(setIsChaptersLoading(false));
      ticket.current?.drop();
    },
    [dispatch],
  );

  const name = textOf(data?.name);
  return (
    <View style={styles.chapterBlock}>
      {hideSubjectHeading ? null : (
        <>
          <Image source={learningPictures.divider} style={styles.divider} />
          <View style={styles.chapterHeading}>
            <Text style={styles.cardTitle}>{name}</Text>
            <Text style={styles.dimmed}>{chapterCountText(counts, data?.id)}</Text>
          </View>
        </>
      )}
      {/* Plain rows, not a list of their own: the chapters scroll with the subject strip and headings above
          them in the screen's one scroll view; the chapter cards are memoised. */}
      {loading ? (
        <ActivityIndicator testID="chapters-loading" size="large" color={Colors.primary} style={styles.spinner} />
      ) : (
        chapters.map((chapter, index) => (
          <LearningChapterCard
            key={`${idText(chapter.id)}-${index}`}
            data={chapter}
            serialNo={index + 1}
            subjectName={name}
            iconSource={learningPictures.purpleArrow}
          />
        ))
      )}
    </View>
  );
}
