/*
 * Shows one sale order: its totals, the items bought, the payment details and a dialog for opening
 * a receipt. The order record arrives in the route parameters, while its lines are fetched and
 * kept in the store under the order's id. Payment method and discount come from the first fetched
 * line and are held in local state with the same id. Both are read back by the id of the order on
 * display, so opening another order shows no figures left from the previous one.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { warnIfOffline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showErrorMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, keyed, replyData, textOf, valueUnder } from '@/core/values';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentSaleAllItemList } from '@/Store/slices/parentCornerSlice';

import { DOWNLOAD_OPTIONS, INVALID_RECEIPT, linesOf, moneyPrefix, orderLines, orElse, receiptLink, saleDateText, type SaleOrder } from './records';
import { fetchSaleItemList } from './services';
import { SlideInDialog } from './SlideInDialog';
import { saleItemDetailsStyle as styles } from './styles';

/**
 * The order arrives from navigation as unknown, so it is checked before its fields are read.
 */
type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { saleData?: unknown } };
};

/**
 * The value is printed as given: callers supply the money prefix and the fallback for empty text.
 */
function PaymentRow({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.paymentRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={red ? styles.discount : styles.paymentValue}>{value}</Text>
    </View>
  );
}

export default function SaleDetailItems({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const heading = `${useModuleTitle('student_salesItem')} Details`;
  // Anything but a plain record becomes an empty order, so the page still renders, with fallback
  // or blank texts in place of the missing fields.
  const order: SaleOrder = isPlainRecord(route.params?.saleData) ? route.params.saleData : {};
  // The stored lines belong to the order they were asked for and show under that order only.
  const orderKey = textOf(order.id);
  const lines = linesOf(valueUnder(useAppSelector((state) => state.parentCorner?.studentSaleAllItemList), orderKey));
  const prefix = moneyPrefix(useAppSelector((state) => state.dashboard?.dashboardData?.currency_icon));
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The picked option and its link are set together on a press. Until then the link is empty.
  const [chosen, setChosen] = useState<number | null>(null);
  const [chosenLink, setChosenLink] = useState('');
  // The payment figures belong to the order they were read for: another order's never show.
  const [payment, setPayment] = useState({ orderKey: '', method: '', discount: '' });
  // If the figures were read for order 12 and order 15 is on display, both come out empty, and the
  // rows below print _ for the method and 0 for the discount.
  const { method, discount } = payment.orderKey === orderKey ? payment : { method: '', discount: '' };

  // Loaded on opening and again for every new parameter record the navigator hands over.
  useLoadWhen([route.params], () => {
    void (async () => {
      if (await warnIfOffline()) return;
      setLoading(true);
      try {
        // The profile id is read from the store at the moment of the request, so the component
        // does not subscribe to it or render again when it changes.
        const reply = await latest.run(() => fetchSaleItemList(order.id, store.getState().dashboard?.dashboardData?.studentprofileid ?? ''));
        // Leaves the loading modal to the request that replaced this one.
        if (reply.stale) return;
        const kept = orderLines(replyData(reply.value, 'list'));
        // A reply without usable lines changes nothing: lines stored earlier for this order stay
        // in view.
        if (kept) {
          // Stored under the same key that valueUnder reads with above; a different key would hide
          // the lines.
          dispatch(setStudentSaleAllItemList(keyed(orderKey, kept)));
          // An empty list has no first line, hence the optional reads that follow.
          const first = linesOf(kept)[0];
          setPayment({ orderKey, method: textOf(first?.name), discount: textOf(first?.discount) });
        }
        setLoading(false);
      } catch {
        setLoading(false);
      }
    })();
  });

  // Closes the dialog whichever way it ends. The link saved at the last choice goes through
  // receiptLink, and an empty result gives the error message instead of opening anything.
  const download = () => {
    setDialogOpen(false);
    const link = receiptLink(chosenLink);
    if (link) void openExternal(link);
    else showErrorMessage(INVALID_RECEIPT);
  };

  // Counted from the loaded lines, not from the order record, so the item count follows the fetch.
  const count = lines.length;
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.block}>
          <View>
            <Text style={styles.label}>Order ID</Text>
            <Text style={styles.value}>{orElse(order.receiptno, 'NA')}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Total Amount</Text>
            <Text style={styles.amount}>{`${prefix}${textOf(order.totalamount)}`}</Text>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <View>
            <Text style={styles.label}>{`Purchased ${count} of ${count} `}</Text>
            <Text style={styles.value}>{`${count} Items Ordered`}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Item Placed On</Text>
            <Text style={styles.value}>{saleDateText(order, 'DD, MMM YYYY')}</Text>
          </View>
        </View>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID="sale-line">
            <Text style={styles.lineName}>{textOf(line.itemName)}</Text>
            <View style={styles.lineFoot}>
              <Text style={styles.label}>{`Qty:${textOf(line.quantity)}`}</Text>
              <Text style={styles.paymentValue}>{`${prefix}${textOf(line.amount)}`}</Text>
            </View>
          </View>
        ))}
        <View style={styles.band} />
        <View style={styles.payment}>
          <Text style={styles.paymentTitle}>Payment details</Text>
          <PaymentRow label="Payment Method" value={method === '' ? '_' : method} />
          <PaymentRow label="Subtotal (Inclusive tax)" value={orElse(order.totalamount, '0')} />
          <PaymentRow label="Discount" value={`(-) ${prefix}${discount === '' ? '0' : discount}`} red />
        </View>
        <View style={styles.totalBar}>
          <Text style={styles.total}>Total:</Text>
          <Text style={styles.total}>{`${prefix}${orElse(order.totalamount, '0')}`}</Text>
        </View>
      </ScrollView>
      <SizedButton type="extraSmall" title="Download" btnStyling={styles.downloadButton} ButtonPress={() => setDialogOpen(true)} />
      <SlideInDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} testID="sale-download">
        <Text style={styles.dialogTitle}>Download</Text>
        {DOWNLOAD_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.id}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === option.id }}
            onPress={() => {
              setChosen(option.id);
              // The option names the order field that holds its link, so the dialog needs no
              // separate code for each kind of download.
              setChosenLink(textOf(order[option.field]));
            }}
          >
            <View style={[styles.radio, chosen === option.id ? styles.radioChosen : null]}>{chosen === option.id ? <View style={styles.radioDot} /> : null}</View>
            <Text style={styles.optionName}>{option.name}</Text>
          </TouchableOpacity>
        ))}
        <SizedButton type="extraSmall" title="Download" btnStyling={styles.dialogButton} ButtonPress={download} />
      </SlideInDialog>
      <LoadingModal isModalVisible={loading} title="Loading..." />
    </View>
  );
}
