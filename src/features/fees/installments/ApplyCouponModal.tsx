import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { useSendGuard } from '@/components/useSendGuard';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { showAlert } from '@/platform/alerts';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';

import { couponBody } from '../bodies';
import { isSet, readAmount, shownValue } from '../money';
import { recordsIn } from '../records';
import { feeApplyCoupon } from '../services';
import { cardStyles } from '../styles';
import { payStyles as styles } from './styles';

export type ApplyCouponModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  data: Record<string, any> | null;
  amount: number;
  academicyearid: unknown;
  studentId: unknown;
  studentprofileId: unknown;
  /** The chosen coupon ('' when none was chosen, null after "Remove") and the net payable amount. */
  onProceed: (coupon: string | null, net: number) => void;
};

/**
 * One coupon of the list. Each is its own control with its own send guard: a second tap on the same
 * coupon while its request is on its way asks nothing, while another coupon may still be chosen.
 */
function CouponChoice({ name, on, onAsk }: { name: string; on: boolean; onAsk: (name: string) => Promise<void> }) {
  const send = useSendGuard();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: on, busy: send.busy }}
      style={[styles.coupon, on && styles.couponChosen]}
      onPress={() => send.fire(() => onAsk(name))}
    >
      <Text style={styles.selectorText}>{name}</Text>
    </TouchableOpacity>
  );
}

const plain = (value: number) => (Number.isFinite(value) ? String(value) : '');

/**
 * The school's discount coupons for the amount about to be paid. A reply counts only while its
 * coupon is still the chosen one, and "Proceed" waits for the chosen coupon's reply.
 */
export function ApplyCouponModal({ isModalVisible, toggleModal, data, amount, academicyearid, studentId, studentprofileId, onProceed }: ApplyCouponModalProps) {
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const [chosen, setChosen] = useState<string | null>('');
  const [discount, setDiscount] = useState<unknown>(0);
  const [pending, setPending] = useState(false);
  const asked = useRef<{ name: string | null; seq: number }>({ name: '', seq: 0 });
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const coupons = recordsIn<{ name?: unknown }>(data?.discount_list);
  const net = amount - readAmount(discount);

  const choose = (name: string | null) => {
    asked.current = { name, seq: asked.current.seq + 1 };
    setChosen(name);
    setDiscount(0);
  };

  const ask = async (name: string) => {
    choose(name);
    const seq = asked.current.seq;
    setPending(true);
    const body = couponBody({ academicyearid, studentId, studentprofileId, onlineFeeData: data, couponName: name, dashboard });
    let reply: unknown;
    try {
      reply = await feeApplyCoupon(body);
    } catch {
      reply = undefined;
    }
    // Only the reply for the coupon still chosen counts.
    if (!mounted.current || asked.current.seq !== seq) return;
    setPending(false);
    const result = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : {};
    if (isSet(result.total_run_time_waiver_amt)) {
      setDiscount(result.total_run_time_waiver_amt);
      return;
    }
    // A coupon the school did not grant is not chosen: "Proceed" must not send it with the full amount.
    choose('');
    if (isSet(result.status)) showAlert(shownValue(result.status) || String(result.status));
  };

  const remove = () => {
    choose(null);
    setPending(false);
  };
  const close = () => {
    choose('');
    setPending(false);
    toggleModal();
  };

  const listStyle = coupons.length >= 3 ? styles.couponList3 : coupons.length === 2 ? styles.couponList2 : styles.couponList1;
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={[cardStyles.modalCard, cardStyles.modalBody]}>
        <Text style={cardStyles.modalTitle}>Apply Coupon</Text>
        <View style={styles.couponRow}>
          <ScrollView style={[listStyle, { flex: 1 }]}>
            {coupons.map((coupon, index) => {
              const name = shownValue(coupon.name);
              const on = chosen !== null && chosen !== '' && chosen === name;
              return (
                <CouponChoice key={index} name={name} on={on} onAsk={ask} />
              );
            })}
          </ScrollView>
          {chosen ? (
            <TouchableOpacity accessibilityRole="button" style={styles.remove} onPress={remove}>
              <Text style={styles.removeText}>Remove</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.row, styles.rowDivider]}>
          <Text style={styles.label}>Payable Amount</Text>
          <Text style={styles.value}>{plain(amount)}</Text>
        </View>
        <View style={[styles.row, styles.rowDivider]}>
          <Text style={styles.label}>Total Discount Amount</Text>
          <Text style={styles.value}>{shownValue(discount)}</Text>
        </View>
        <View style={[styles.row, styles.rowDivider]}>
          <Text style={styles.label}>Net Payable Amount</Text>
          <Text style={styles.value}>{plain(net)}</Text>
        </View>
        <View style={cardStyles.buttonBar}>
          <PrimaryButton buttonTitle="Close" onPress={close} buttonStyle={[cardStyles.barButton, cardStyles.outlined]} buttonTextStyle={cardStyles.outlinedText} />
          <PrimaryButton buttonTitle="Proceed" onPress={() => onProceed(chosen, net)} disabled={pending} buttonStyle={cardStyles.barButton} />
        </View>
      </View>
    </ModalFrame>
  );
}
