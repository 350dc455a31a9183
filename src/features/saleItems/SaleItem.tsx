/*
 * Lists a student's sale orders, lets them be narrowed by dates and opens the detail screen for a
 * pressed one. All loads go through one function, which fetches by profile id and range, then
 * writes the reply to the store; the list is drawn from the store, not from the reply. The first
 * showing loads without dates, Apply with the chosen ones, and Reset clears them first. Pulling
 * the list down runs the same code as Reset, so it drops the filter too.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { NoDataFound } from '@/components/Common/NoDataFound';
import { DateChoiceField } from '@/components/FormFields/DateChoiceField';
import { useFromToDatePicker } from '@/components/FormFields/useFromToDatePicker';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyData, textOf } from '@/core/values';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setSaleItemBackUpList, setSaleItemList } from '@/Store/slices/parentCornerSlice';
import { useSendGuard } from '@/components/useSendGuard';

import { moneyPrefix, NO_ORDERS, ordersOf, orElse, saleDateText, type SaleOrder } from './records';
import { SaleItemLoader } from './SaleItemLoader';
import { fetchSaleItemNew } from './services';
import { SlideInDialog } from './SlideInDialog';
import { saleItemListStyle as styles } from './styles';

export const FLAGS_AFTER_REPLY_MS = 2000;

type Mode = 'default' | 'refresh';
type Range = { fromDate: string; toDate: string };
const NO_RANGE: Range = { fromDate: '', toDate: '' };

type OrderCardProps = { order: SaleOrder; prefix: string; onOpen: (order: SaleOrder) => void };

/**
 * Memoised, so a card is drawn again only when its order, the prefix or onOpen changes. That works
 * because renderOrder passes the stable openOrder; an inline function there would defeat it.
 */
const OrderCard = React.memo(function OrderCard({ order, prefix, onOpen }: OrderCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(order)} accessibilityRole="button" testID="sale-order">
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Order ID</Text>
          <Text style={styles.value}>{textOf(order.receiptno)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Total Amount</Text>
          <Text style={styles.amount}>{`${prefix}${textOf(order.totalamount)}`}</Text>
        </View>
      </View>
      <View style={styles.footRow}>
        <Text style={styles.foot}>{saleDateText(order, 'DD MMM YYYY')}</Text>
        <Text style={styles.foot}>{`${orElse(order.totalorderlist, '0')} Item(s) Ordered`}</Text>
      </View>
    </TouchableOpacity>
  );
});

export default function SaleItem() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('student_salesItem');
  const storedOrders = useAppSelector((state) => state.parentCorner?.saleItemList);
  // Rebuilt only when the stored list changes, which keeps the array steady between renders for
  // the list and its key extractor.
  const orders = useMemo(() => ordersOf(storedOrders), [storedOrders]);
  const prefix = moneyPrefix(useAppSelector((state) => state.dashboard?.dashboardData?.currency_icon));
  const { loading: skeleton, refreshing, load: loadList } = useListLoad(FLAGS_AFTER_REPLY_MS);
  const [filterOpen, setFilterOpen] = useState(false);
  const dates = useFromToDatePicker({
    // Each callback replaces one end of the range and keeps the other. They name setRange before
    // its declaration, which works as long as they run on a pick, after the render has passed that
    // line.
    from: (day) => setRange((current) => ({ ...current, fromDate: day })),
    to: (day) => setRange((current) => ({ ...current, toDate: day })),
  });
  // The dates shown in the filter. Changing them loads nothing until Apply is pressed.
  const [range, setRange] = useState<Range>(NO_RANGE);

  // The range is a parameter, not read from state, so the callback does not change with the dates
  // and callers can load a range that state does not show yet.
  const load = useCallback(
    (mode: Mode, { fromDate, toDate }: Range) => {
      // Read at call time, so each request uses the profile now in the store. With none there, an
      // empty string is sent.
      const studentProfileId = store.getState().dashboard?.dashboardData?.studentprofileid ?? '';
      return loadList(
        mode,
        () => fetchSaleItemNew({ studentProfileId, fromDate, toDate }),
        (value) => {
          // The orders are the reply's `data` itself; anything but a list says nothing.
          const data = replyData(value, 'list');
          if (!data) return;
          // Both lists get the same rows, so they agree after each load. An empty list counts as
          // data here and clears earlier orders.
          dispatch(setSaleItemList(data));
          dispatch(setSaleItemBackUpList(data));
        },
      );
    },
    [dispatch, loadList],
  );

  // Loaded once when the screen opens; each opening starts without dates.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      // Orders already in the store select the refresh mode; with none, the default mode is used.
      await load(ordersOf(store.getState().parentCorner?.saleItemList).length > 0 ? 'refresh' : 'default', NO_RANGE);
    })();
  });

  // Reset and Apply share one hold: a second press while a filtered load is out sends nothing.
  const filterSend = useSendGuard();
  // The sheet closes whether or not there is a connection. Offline, the chosen dates stay in
  // state, so Apply can be pressed again without picking them anew.
  const apply = async () => {
    const online = await isOnline();
    setFilterOpen(false);
    if (!online) {
      noNetworkAlert();
      return;
    }
    await load('refresh', range);
  };

  const reset = () => {
    setRange(NO_RANGE);
    setFilterOpen(false);
    // Passes NO_RANGE itself, since setRange takes effect only at the next render and range here
    // still holds the old dates.
    void load('refresh', NO_RANGE);
  };

  const keyOf = useRowKeyExtractor(orders);
  // The whole order travels to the detail screen, which takes its totals and date from it and
  // fetches only the lines.
  const openOrder = useCallback((order: SaleOrder) => navigation.navigate('SaleDetailItems', { saleData: order }), [navigation]);
  const renderOrder = useCallback(({ item }: { item: SaleOrder }) => <OrderCard order={item} prefix={prefix} onOpen={openOrder} />, [openOrder, prefix]);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterOpen(true)} />
      <View style={styles.body}>
        {skeleton ? (
          <SaleItemLoader />
        ) : orders.length === 0 ? (
          <NoDataFound message={NO_ORDERS} NoDataFoundContainer={styles.empty} />
        ) : (
          <RecyclingList
            data={orders}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reset} />}
            renderItem={renderOrder}
          />
        )}
      </View>
      <SlideInDialog
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        testID="sale-filter"
        overlay={dates.picker}
      >
        <View style={styles.filterHeading}>
          <Image source={IMAGEPATH.IMG_FILTER_ICON} style={styles.filterIcon} />
          <Text style={styles.filterTitle}>Filters</Text>
        </View>
        <DateChoiceField label="From Date" value={range.fromDate} placeholder="Select From Date" onPress={dates.pickFrom} />
        <DateChoiceField label="To Date" value={range.toDate} placeholder="Select To Date" onPress={dates.pickTo} />
        <View style={styles.buttons}>
          <SizedButton type="extraSmall" title="Reset" btnStyling={[styles.button, styles.resetButton]} textStyle={styles.resetText} ButtonPress={filterSend.press(reset)} />
          <SizedButton type="extraSmall" title="Apply" btnStyling={styles.button} ButtonPress={filterSend.press(apply)} />
        </View>
      </SlideInDialog>
    </View>
  );
}
