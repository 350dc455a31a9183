/*
 * Shows a student's homework grouped by date, with paging, pull to refresh and a filter dialog.
 * List requests pass through `load`, which picks the unfiltered or the filtered call, stores the
 * rows and their groups in Redux under a key made from the filter, and so redraws the list from
 * the store. Two copies of the filter exist: `filter` is the draft the dialog edits, `applied` the
 * one Load More continues. A stale reply is dropped before it touches page, rows or flags.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { NoDataFound } from '@/components/Common/NoDataFound';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedPages } from '@/components/useKeyedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { masterDataList, masterDataOf } from '@/core/masterData';
import { useModuleTitle } from '@/core/modules';
import { hasMorePage } from '@/core/paging';
import { isPlainRecord, keyed, keyedPage, recordsUnder, replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import {
  setHomeworkAssignmentType,
  setHomeworkGroupingList,
  setHomeworkList,
  setMasterData,
} from '@/Store/slices/academicsSlice';

import { HomeworkDateList } from './HomeworkDateList';
import { HomeworkFilterModal, type HomeworkFilterValues } from './HomeworkFilterModal';
import { HomeworkLoader } from './HomeworkParts';
import {
  flattenSubjects,
  groupHomework,
  homeworkRowsOf,
  listKey,
  recordList,
  storedGroups,
  type HomeworkGroup,
  type SubjectChoice,
} from './records';
import { fetchAssignmentTypeHomework, fetchHomeworkfilter, fetchHomeworkLimit } from './services';
import { HomeworkListStyles as styles } from './styles';

/**
 * The mode only picks the busy sign: 'default' the skeleton, 'refresh' the refreshing flag,
 * 'loadMore' the flag for that button. Which rows are asked for depends on the page and the
 * filter.
 */
type LoadMode = 'default' | 'refresh' | 'loadMore';

export const FLAG_RESET_MS = 2000;
export const RELOAD_DELAY_MS = 500;
export const EMPTY_HOMEWORK_MESSAGE = 'Yay! No homework for you!';
const EMPTY_HOMEWORK_TEXT = 'Return later to view homework assigned to you';
/**
 * Empty fields are not the same as no filter: `load` checks for null, so applying this value
 * unchanged still sends the filtered request.
 */
const NO_FILTER: HomeworkFilterValues = { fromdate: '', todate: '', subjectid: '', assignmentTypeId: '' };

const selectRows = (state: RootState) => state.academics?.homeworkList;
const ALL_KEY = listKey(null);

export default function HomeworkMainScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatestRequest();
  const heading = useModuleTitle('homework');
  const storedGroupList = useAppSelector((state) => state.academics?.homeworkGroupingList);
  // The groups are stored, like the rows, under the filter that asked for them.
  const keyedGroups = useKeyedPages<HomeworkGroup>(storedGroupList, ALL_KEY);
  const { rows: groupRows, show, hasMore: loadMoreShown, setMore, nextPage } = keyedGroups;
  const groups = useMemo(() => storedGroups(groupRows), [groupRows]);
  const assignmentTypes = recordList<unknown>(useAppSelector((state) => state.academics?.homeworkAssignmentType));
  const studentid = useAppSelector((state) => state.dashboard?.dashboardData?.studentid);

  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const [loadMoreBusy, setLoadMoreBusy] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  const [filter, setFilter] = useState<HomeworkFilterValues>(NO_FILTER);
  const [subjects, setSubjects] = useState<SubjectChoice[]>([]);
  // Which request Load More continues: the filter of the last Apply, null after every unfiltered load.
  const applied = useRef<HomeworkFilterValues | null>(null);
  // Each load's number: a flag timer of an older load leaves a newer load's flags alone.
  const loadCount = useRef(0);

  const flagsOff = useCallback(() => {
    setSkeleton(false);
    setRefreshing(false);
    setLoadMoreBusy(false);
  }, []);

  const load = useCallback(
    async (wanted: number, mode: LoadMode, chosen: HomeworkFilterValues | null) => {
      const filtered = chosen !== null;
      const key = listKey(chosen);
      // Switching to this key comes before the network check, so it happens offline too.
      show(key);
      if (await warnIfOffline(flagsOff)) return;
      if (mode === 'refresh') setRefreshing(true);
      else if (mode === 'loadMore') setLoadMoreBusy(true);
      else setSkeleton(true);
      // Taken after the offline check, so a load that stops there does not disown the flag timer
      // of the one before it.
      const ticket = ++loadCount.current;
      const base = selectRows(store.getState());
      const closeNow = () => {
        flagsOff();
        if (filtered) setFilterOpen(false);
      };
      try {
        const reply = await latest.run(() =>
          chosen
            ? fetchHomeworkfilter(chosen.fromdate, chosen.todate, 0, chosen.subjectid, chosen.assignmentTypeId, wanted)
            : fetchHomeworkLimit(undefined, wanted),
        );
        // A newer request has taken over, so page, rows and flags are left to that one.
        if (reply.stale) return;
        const data = reply.value?.data;
        let now = filtered;
        if (isPlainRecord(data)) {
          setPage(wanted);
          const fresh = homeworkRowsOf(data);
          // Null differs from an empty list: here the key keeps its stored rows and loses Load
          // More, and the flags drop at once, while an empty list goes on to `keyedPage` like any
          // other page.
          if (fresh === null) {
            setMore(key, false);
            now = true;
          } else {
            // A later page joins only the rows of its own key.
            const list = keyedPage(base, key, fresh, wanted);
            if (list) {
              setMore(key, hasMorePage(fresh));
              dispatch(setHomeworkList(list));
              // Grouping runs over the whole joined list, so a date that spans two pages stays one
              // group: 18 rows on page 1 and one on page 2 become a group of 19.
              dispatch(setHomeworkGroupingList(keyed(key, groupHomework(list.value))));
            }
            // A filtered page leaves the choices alone, so its reply cannot shrink the subject
            // dropdown.
            if (!filtered) setSubjects(flattenSubjects(data.subject_array));
          }
        }
        // An unfiltered success keeps its busy sign for FLAG_RESET_MS more, and the timer acts
        // only if no later load has taken a new number.
        if (now) closeNow();
        else latest.later(() => loadCount.current === ticket && flagsOff(), FLAG_RESET_MS);
      } catch {
        closeNow();
      }
    },
    [dispatch, flagsOff, latest, setMore, show, store],
  );

  const loadUnfiltered = useCallback(
    (mode: LoadMode) => {
      applied.current = null;
      void load(1, mode, null);
    },
    [load],
  );

  // The three calls of the first showing only.
  useFirstShowing(() => {
    // Stored rows stay visible during a refresh; with none stored, the skeleton fills the screen.
    // The async wrapper turns a throw while reading into a rejected promise, so the two calls
    // below still start.
    void (async () => loadUnfiltered((recordsUnder(selectRows(store.getState()), ALL_KEY)?.length ?? 0) > 0 ? 'refresh' : 'default'))();
    fetchAssignmentTypeHomework()
      .then((reply) => {
        // A reply without the list leaves the stored types as they are, and a failed call is
        // swallowed without a message.
        const types = replyField(reply, 'assignment_type_array', 'list');
        if (types) dispatch(setHomeworkAssignmentType(recordList(types)));
      })
      .catch(() => undefined);
    masterDataList(studentid)
      .then((reply) => {
        const data = masterDataOf(reply);
        if (data) dispatch(setMasterData(data));
      })
      .catch(() => undefined);
  });

  // The refreshing flag goes up right away, while the request waits RELOAD_DELAY_MS; pull to
  // refresh and Reset both come through here.
  const reloadSoon = () => {
    setRefreshing(true);
    latest.later(() => loadUnfiltered('refresh'), RELOAD_DELAY_MS);
  };

  const onLoadMore = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // Read from `applied`, not from `filter`, because the dialog may hold edits that were not
    // applied yet.
    const chosen = applied.current;
    // A filter's first page comes before any later page of it.
    await load(nextPage(listKey(chosen), page), 'loadMore', chosen);
  };

  const onApply = () => {
    setFilterOpen(false);
    // Holding the same object is enough: `setValue` builds a new one for each edit, so later edits
    // do not reach the applied filter.
    applied.current = filter;
    setPage(1);
    void load(1, 'refresh', filter);
  };

  const onReset = () => {
    setFilter(NO_FILTER);
    setFilterOpen(false);
    reloadSoon();
  };

  const setValue = (key: keyof HomeworkFilterValues) => (value: string) => setFilter((current) => ({ ...current, [key]: value }));

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterOpen((open) => !open)} />
      {skeleton ? (
        <HomeworkLoader />
      ) : groups.length > 0 ? (
        <HomeworkDateList
          groups={groups}
          loadMoreShown={loadMoreShown}
          loadMoreBusy={loadMoreBusy}
          onLoadMore={onLoadMore}
          refreshing={refreshing}
          onRefresh={reloadSoon}
        />
      ) : (
        <NoDataFound message={EMPTY_HOMEWORK_MESSAGE} icon={IMAGEPATH.IMG_HOMEWORK_EMPTY_STATE_ICON} longMsg={EMPTY_HOMEWORK_TEXT} />
      )}
      <HomeworkFilterModal
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        assignmentTypes={assignmentTypes}
        subjects={subjects}
        values={filter}
        setFromDate={setValue('fromdate')}
        setToDate={setValue('todate')}
        setSubjectId={setValue('subjectid')}
        setAssignmentTypeId={setValue('assignmentTypeId')}
        onApply={onApply}
        onReset={onReset}
      />
    </View>
  );
}
