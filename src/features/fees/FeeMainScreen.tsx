/*
 * Loads a student's fee summary into the store and draws it as a ring, four amount cards and, when
 * earlier dues exist, a notice. The request never feeds the view directly: a usable reply is
 * dispatched, and the view reads the stored summary through a selector. That is why being offline
 * or getting a failed reply still leaves the last stored figures on screen. The loading effect
 * runs on opening and again when the student id changes, and a reply overtaken by a newer request
 * is dropped.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFeeData } from '@/Store/slices/feesSlice';
import { isTrueFlag } from '@/Store/values';

import { feeSummaryBody } from './bodies';
import { FeeDashboardLoader } from './loaders';
import { moneyText, readAmount, shownValue, useMoneyPrefix } from './money';
import { PaidRing } from './PaidRing';
import { feeDataOf, type FeeData } from './records';
import { fetchFeeData } from './services';
import { feeStyles as styles } from './styles';

/**
 * The leading asterisk answers the ones in the captions "Total Fee*" and "Total Due*".
 */
export const FEE_NOTE = '* You can keep an eye and can pay the fees at the same time through school mobile app.';

/**
 * Anything but an object reads as an empty record, so the screen can take fields from it without
 * null checks; a missing field then becomes a bare prefix or an absent notice.
 */
const selectFeeData = (state: RootState): FeeData => {
  const data = state.fees?.feeData;
  return data && typeof data === 'object' ? (data as FeeData) : {};
};
/**
 * Selected on its own, so that other changes in the dashboard data do not restart the loading
 * effect that depends on it.
 */
const selectStudentId = (state: RootState): unknown => state.dashboard?.dashboardData?.studentid;

/**
 * Without a label the caption is left out altogether, as the hidden advance card needs; iconBelow
 * moves the picture from above the amount to below the caption.
 */
type AmountCardProps = { tone: string; icon: ImageSourcePropType; amount: string; label?: string; iconBelow?: boolean };

function AmountCard({ tone, icon, amount, label, iconBelow }: AmountCardProps) {
  // Built once and placed in exactly one of the two slots below, depending on iconBelow.
  const picture = <Image source={icon} style={styles.amountIcon} />;
  return (
    <View style={[styles.amountCard, { backgroundColor: tone }]}>
      {iconBelow ? null : picture}
      <Text style={styles.amountValue}>{amount}</Text>
      {label ? <Text style={styles.amountLabel}>{label}</Text> : null}
      {iconBelow ? picture : null}
    </View>
  );
}

/** The fee module's first screen: the session's summary, earlier dues, and the ways to receipts and payment. */
export default function FeeMainScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('fee', 'parentCornerDataList');
  const feeData = useAppSelector(selectFeeData);
  const studentid = useAppSelector(selectStudentId);
  const prefix = useMoneyPrefix();
  const latest = useLatestRequest();
  // Starts true so that the very first render shows the loader, before the effect has had a chance
  // to run.
  const [loading, setLoading] = useState(true);

  // The latest helper is a dependency, so it has to keep its identity between renders; a new one
  // each time would start another request after every state change.
  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the asynchronous work runs in an
    // inner function whose promise is discarded.
    void (async () => {
      // This path returns before the last line of the function, so the callback has to clear the
      // loader; otherwise an offline opening would hide the stored summary behind it.
      if (await warnIfOffline(() => setLoading(false))) return;
      // Needed for a change of student, when an earlier load has already set this to false.
      setLoading(true);
      try {
        const reply = await latest.run(() => fetchFeeData(feeSummaryBody({ studentid })));
        // Leaves the loading flag alone on purpose of order: a newer request is still running and
        // will clear the loader when it ends.
        if (reply.stale) return;
        // A reply without the summary's figures fails like a failed request: the stored summary stays.
        const summary = feeDataOf(reply.value);
        // The new summary takes the place of the whole stored one, so a figure the reply leaves
        // out does not survive from before.
        if (summary) dispatch(setFeeData(summary));
      } catch {
        // The client has told the user what the server said; the stored summary stays.
      }
      // Reached after a stored summary, an unusable reply and a failed request alike, so none of
      // them leaves the loader standing.
      setLoading(false);
    })();
  }, [dispatch, latest, studentid]);

  // The number serves only the comparison with zero; the notice prints the field as it came. A
  // previous_amt of '4500' is read as 4500, passes the test and is shown as 4500.
  const previous = readAmount(feeData.previous_amt);
  const hideAdvance = isTrueFlag(feeData.hide_advance_fee);

  // The ring is measured against total_amt while the "Total Fee*" card prints total_payable_amt.
  // These are separate fields of the summary, so the ring and the card can disagree when the
  // server sends different values.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {loading ? (
        <FeeDashboardLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {previous > 0 ? (
            <CardWithShadowBox cardWithShadowBoxStyle={styles.notice}>
              <Text style={styles.noticeText}>
                {`You have pending fees in ${shownValue(feeData.previous_academic_year_names)} session of amount ${shownValue(feeData.previous_amt)}.`}
              </Text>
            </CardWithShadowBox>
          ) : (
            <View style={styles.noticeGap} />
          )}
          <Text style={styles.summary}>Summary</Text>
          <PaidRing paid={feeData.total_paid_amt} total={feeData.total_amt} />
          <View style={styles.cardRow}>
            <AmountCard tone="#775DFF1A" icon={IMAGEPATH.IMG_TOTAL_FEE_ICON} amount={moneyText(prefix, feeData.total_payable_amt)} label="Total Fee*" />
            <AmountCard tone="#FC28281A" icon={IMAGEPATH.IMG_DUE_FEE_ICON_ICON} amount={moneyText(prefix, feeData.total_due_amt)} label="Total Due*" />
          </View>
          <View style={styles.cardRow}>
            <AmountCard tone="#F296251A" icon={IMAGEPATH.IMG_LATE_FEE_ICON} amount={moneyText(prefix, feeData.total_latefee_amt)} label="Late Fee" iconBelow />
            <AmountCard
              tone="#3ABC001A"
              icon={IMAGEPATH.IMG_ADVANCE_FEE_ICON}
              amount={hideAdvance ? 'NA' : moneyText(prefix, feeData.total_advance_amt)}
              label={hideAdvance ? undefined : 'Advance Fee'}
              iconBelow
            />
          </View>
          <Text style={styles.note}>{FEE_NOTE}</Text>
          <View style={styles.buttonRow}>
            <PrimaryButton
              buttonTitle="Fee Receipt"
              onPress={() => navigation.navigate('FeeReceipt')}
              buttonStyle={[styles.halfButton, styles.outlined]}
              buttonTextStyle={styles.outlinedText}
            />
            <PrimaryButton buttonTitle="Pay Fee" onPress={() => navigation.navigate('OnlineFeeStallment')} buttonStyle={styles.halfButton} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
