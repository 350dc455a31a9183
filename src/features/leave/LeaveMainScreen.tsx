/*
 * Lists leave requests with a count per status, and leads on to applying, opening and deleting.
 * The rows live in the Redux store: focus, pull-to-refresh and a card's delete each fetch the
 * leaves and dispatch a usable reply, and the screen redraws from `applyLeaveList`. The local
 * status filter narrows the rows before they reach the cards, while the chips read their totals
 * from the stored record.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { FloatingAddButton } from '@/components/Buttons/FloatingPillButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useListLoad } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { replyDataWith } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setApplyLeaveList } from '@/Store/slices/communicationSlice';
import { isTrueFlag } from '@/Store/values';

import { ApplyLeaveLoader } from './ApplyLeaveLoader';
import { LeaveCard } from './LeaveCard';
import { LeaveStatusFilterModal } from './LeaveStatusFilterModal';
import { searchNotFound } from './pictures';
import { countOf, leaveListOf, leaveRowsOf, rowsForFilter, type LeaveRow, type StatusFilter } from './records';
import { fetchLeaves } from './services';
import { LeaveMainScreenStyles as styles } from './styles';

export const FLAGS_DELAY_MS = 2000;

/** The fields of a leave reply's data that the list reads: a reply holding none of them says nothing. */
const LEAVE_LIST_FIELDS = { student_leave_array: 'list' } as const;

/**
 * Each `field` is a key of the stored leave record, and `as const` keeps the keys literal for the
 * `list[chip.field]` lookup. `label` is also the React key and part of the testID, so labels must
 * stay unique.
 */
const CHIPS = [
  { label: 'Total', field: 'total_leaves', colour: '#00B2F4' },
  { label: 'Pending', field: 'total_pending_leaves', colour: '#F29625' },
  { label: 'Approved', field: 'total_approved_leaves', colour: '#3ABC00' },
  { label: 'Rejected', field: 'total_rejected_leaves', colour: '#FC2828' },
] as const;

type Navigation = {
  navigate: (screen: string, params?: object) => void;
  goBack: () => void;
};

export default function LeaveMainScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // `load` serves focus and pull-to-refresh; `latest` and the flag setters are taken out as well
  // for `updateList`, which runs its own request.
  const { loading: isLoading, refreshing: isRefreshing, setLoading, setRefreshing, latest, load: loadList } = useListLoad(FLAGS_DELAY_MS);
  const heading = useModuleTitle('student_leaves', 'Communication');
  const stored = useAppSelector((state) => state.communication?.applyLeaveList);
  const list = leaveListOf(stored);
  const rows = leaveRowsOf(list);
  const store = useStore<RootState>();

  const [statusFilter, setStatusFilter] = useState<StatusFilter>('');
  const [isFilterVisible, setFilterVisible] = useState(false);

  // Needs a stable identity: the focus effect below depends on it and runs again, with another
  // fetch, whenever it changes.
  const load = useCallback(
    (mode: 'default' | 'refresh') =>
      loadList(
        mode,
        () => fetchLeaves(),
        (value) => {
          // A reply without the leaves (empty, bent or some other record) keeps the stored list.
          const data = replyDataWith(value, LEAVE_LIST_FIELDS);
          if (data) dispatch(setApplyLeaveList(data as never));
        },
      ),
    [dispatch, loadList],
  );

  // Every focus loads, the first one included.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        // With no connection no load starts, so the callback drops the loading flag; otherwise the
        // skeleton could stay up with nothing to end it.
        if (await warnIfOffline(() => setLoading(false))) return;
        // Read from the store at focus time rather than from `rows`: with `rows` as a dependency,
        // each dispatched reply would rerun the effect and fetch again, over and over. Three rows
        // held give 'refresh', none gives 'default'.
        const held = leaveRowsOf(leaveListOf(store.getState().communication?.applyLeaveList)).length;
        void load(held > 0 ? 'refresh' : 'default');
      })();
    }, [load, setLoading, store]),
  );

  // After a delete: a list emptied on the server comes back as an empty `student_leave_array`; a reply
  // without it says nothing and keeps the stored list.
  const updateList = useCallback(async () => {
    // The spinner goes up before the connection test, so the offline callback has to take it down
    // again.
    setRefreshing(true);
    if (await warnIfOffline(() => setRefreshing(false))) return;
    try {
      const reply = await latest.run(() => fetchLeaves());
      if (reply.stale) return;
      setRefreshing(false);
      const data = replyDataWith(reply.value, LEAVE_LIST_FIELDS);
      if (data) dispatch(setApplyLeaveList(data as never));
    } catch {
      // A failed fetch ends the spinner and keeps the stored rows.
      setRefreshing(false);
    }
  }, [dispatch, latest, setRefreshing]);

  // The flag comes with the list, not with each row, so one value covers all the cards and travels
  // on to the detail screen.
  const hideRemarks = isTrueFlag(list.ishideRemark);
  // Worked out on each render without touching the stored list, so the chip totals do not follow
  // the filter.
  const shown = rowsForFilter(rows, statusFilter);
  // The whole row travels in the params, so the detail screen needs no request to show it.
  const open = (row: LeaveRow, isHideRemarks: boolean) => navigation.navigate('LeaveDetail', { data: row, isHideRemarks });

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {isLoading ? (
        <ApplyLeaveLoader />
      ) : (
        <>
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <View key={chip.label} style={styles.chip} testID={`leave-chip-${chip.label}`}>
                <Text style={[styles.chipCount, { color: chip.colour }]}>{countOf(list[chip.field])}</Text>
                <Text style={styles.chipLabel}>{chip.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          {shown.length > 0 ? (
            <RecyclingList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              floatingButtonRoom
              data={shown}
              keyExtractor={(row, index) => `${String(row.id)}-${index}`}
              renderItem={({ item }) => (
                <LeaveCard data={item} isHideRemarks={hideRemarks} updateList={() => void updateList()} onOpen={open} />
              )}
              refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void load('refresh')} />}
            />
          ) : (
            <EmptyStatePanel
              heading="No Leave Requests !"
              subheading="Your applied leave status will be displayed here"
              imgSource={searchNotFound}
            />
          )}
          <FloatingAddButton
            ComposeIcon={IMAGEPATH.COMMON_ICON_ADD_ICON}
            ComposeBtnName="ADD"
            onCompose={() => navigation.navigate('ApplyLeaveScreen')}
          />
        </>
      )}
      <LeaveStatusFilterModal
        isModalVisible={isFilterVisible}
        toggleModal={() => setFilterVisible((visible) => !visible)}
        setFilter={setStatusFilter}
      />
    </View>
  );
}
