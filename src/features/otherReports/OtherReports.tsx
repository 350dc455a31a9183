/*
 * Lists a student's reports, each with a button that opens its link outside the screen. When first
 * shown, the screen checks the connection, fetches the report groups and puts them in the store;
 * the selector reads them back and `flatReports` turns them into rows. Pulling the list down runs
 * the same load again. Because the groups live in the store, reports from an earlier visit can be
 * shown while new ones are fetched.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback} from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { showWarningMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyField, recordsOf, textOf } from '@/core/values';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setOtherReportData } from '@/Store/slices/othersSlice';

import { OtherReportLoader } from './OtherReportLoader';
import { CHECK_BACK_SOON, flatReports, INVALID_LINK, NO_REPORTS, reportLink, reportPeriod, type OtherReportItem } from './records';
import { fetchOtherReportData } from './services';
import { OtherReportStyles as styles } from './styles';

export const FLAGS_AFTER_REPLY_MS = 2000;

type Mode = 'default' | 'refresh';

function ReportRow({ report }: { report: OtherReportItem }) {
  const open = () => {
    // A report without a usable link still has its button; pressing it shows a warning and opens
    // nothing.
    const link = reportLink(report);
    if (link) void openExternal(link);
    else showWarningMessage(INVALID_LINK);
  };
  return (
    <View style={styles.card} testID="other-report">
      <Image source={IMAGEPATH.IMG_OTHER_REPORTS_ICON} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(report.reportname)}</Text>
        <Text style={styles.period}>{reportPeriod(report)}</Text>
      </View>
      <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel={`View Details of ${textOf(report.reportname)}`}>
        <Text style={styles.action}>View Details</Text>
      </TouchableOpacity>
    </View>
  );
}

export default function OtherReports() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('onlinereport');
  const reports = flatReports(useAppSelector((state) => state.others?.otherReportData));
  const { loading: skeleton, refreshing, load: loadList } = useListLoad(FLAGS_AFTER_REPLY_MS);

  // The student id is read from the store at the moment of the request, so it need not be a
  // dependency here. A missing id is sent as an empty text.
  const load = useCallback(
    (mode: Mode) =>
      loadList(
        mode,
        () => fetchOtherReportData(store.getState().dashboard?.dashboardData?.studentid ?? ''),
        (value) => {
          // Without a list in this field nothing is dispatched, and the reports already stored
          // stay.
          const groups = replyField(value, 'resultGroupArray', 'list');
          if (groups) dispatch(setOtherReportData(recordsOf(groups)));
        },
      ),
    [dispatch, loadList],
  );

  // Loaded once when the screen opens; nothing reloads on focus.
  useFirstShowing(() => {
    // The callback may return a cleanup function, which a promise is not, so the awaiting work
    // runs in an inner function.
    void (async () => {
      // With two groups stored the mode is "refresh"; with none it is "default". It counts groups,
      // not the rows made from them.
      const mode: Mode = recordsOf(store.getState().others?.otherReportData).length > 0 ? 'refresh' : 'default';
      // Offline, no request is sent and the stored reports remain.
      if (await warnIfOffline()) return;
      await load(mode);
    })();
  });

  // The skeleton is tested first, so it hides both the list and the empty panel. The index in the
  // row key keeps two reports of the same name apart, as in "Marks-0" and "Marks-3".
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {skeleton ? (
        <OtherReportLoader />
      ) : reports.length > 0 ? (
        <FlatList
          data={reports}
          keyExtractor={(report, index) => `${textOf(report.reportname)}-${index}`}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load('refresh')} />}
          renderItem={({ item }) => <ReportRow report={item} />}
        />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON} heading={NO_REPORTS} subheading={CHECK_BACK_SOON} />
      )}
    </View>
  );
}
