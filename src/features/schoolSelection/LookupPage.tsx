import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AuthHeader } from '@/components/auth/AuthHeader';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { FieldErrorLine } from '@/components/FormFields/FieldParts';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { FontFamily } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

export type LookupPageProps = {
  banner: React.ReactNode;
  title: string;
  subTitle: string;
  headerVariant: 'code' | 'link';
  field: React.ReactNode;
  /** The inline not-found line; hidden while null. */
  notFoundText: string | null;
  /** "marked": with the red "!" circle of the field errors; "plain": red text only. */
  notFoundLook: 'marked' | 'plain';
  proceedDisabled: boolean;
  onProceed: () => void;
  /** The form's send guard holds a lookup: PROCEED shows itself busy. */
  proceedBusy: boolean;
  linkText: string;
  onLinkPress: () => void;
  isLoading: boolean;
};

type LoadingModalProps = { isModalVisible?: boolean; title?: string };

// Fetched once the first screen has settled, or by the first lookup.
const LoadingModal = lazyComponent<LoadingModalProps>(() => import('./LookupLoadingModal'), 'LoadingModal', { quiet: true });

/** Starts fetching the loading modal's code now. */
export function preloadLoadingModal(): void {
  LoadingModal.preload();
}

/** The page of every school-finding form: banner, title block, field, not-found line, PROCEED, link. */
export function LookupPage(props: LookupPageProps) {
  // The modal mounts with the first lookup and stays, so that it fades out as it always did.
  const [modalMounted, setModalMounted] = useState(props.isLoading);
  if (props.isLoading && !modalMounted) setModalMounted(true);
  return (
    <View style={styles.page}>
      {/* Taps reach the button and the link while the keyboard is open. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {props.banner}
        <View style={styles.body}>
          <AuthHeader title={props.title} subTitle={props.subTitle} variant={props.headerVariant} />
          <View style={styles.field}>{props.field}</View>
          {props.notFoundText !== null ? (
            props.notFoundLook === 'marked' ? (
              <FieldErrorLine errorText={props.notFoundText} />
            ) : (
              <Text style={styles.plainNotFound}>{props.notFoundText}</Text>
            )
          ) : null}
          <PrimaryButton
            buttonTitle="PROCEED"
            disabled={props.proceedDisabled}
            busy={props.proceedBusy}
            onPress={props.onProceed}
            buttonStyle={styles.proceed}
          />
          <TouchableOpacity accessibilityRole="link" onPress={props.onLinkPress} style={styles.link}>
            <Text style={styles.linkText}>{props.linkText}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {modalMounted ? <LoadingModal isModalVisible={props.isLoading} title="Loading" /> : null}
    </View>
  );
}

/**
 * What the field binding needs of a form, in formik's terms: a formik form is one, and so is the
 * code form's own (which loads before the first screen, without the form library).
 */
export type LookupForm<Values> = {
  values: Values;
  touched: { [Name in keyof Values]?: unknown };
  errors: { [Name in keyof Values]?: unknown };
  setFieldTouched(name: keyof Values & string, touched: boolean, validate: boolean): unknown;
  setFieldValue(name: keyof Values & string, value: string, validate: boolean): unknown;
};

/**
 * Binds a field to the form the way these screens want it: every change stores the text, marks
 * the field touched and validates, so a broken rule shows at once.
 */
export function lookupFieldProps<Values extends Record<string, string>>(
  form: LookupForm<Values>,
  name: keyof Values & string,
) {
  const error = form.touched[name] ? (form.errors[name] as string | undefined) : undefined;
  return {
    value: form.values[name] ?? '',
    onChangeText: (text: string) => {
      // Touched first without validating, so the one validation below sees the new text.
      void form.setFieldTouched(name, true, false);
      void form.setFieldValue(name, text, true);
    },
    isError: Boolean(error),
    errorText: error,
    autoCorrect: false,
  };
}

/** PROCEED stays disabled while the touched field breaks a rule. */
export function hasShownError<Values>(form: Pick<LookupForm<Values>, 'touched' | 'errors'>, name: keyof Values & string): boolean {
  return Boolean(form.touched[name] && form.errors[name]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, paddingBottom: hpx(30) },
  body: { paddingHorizontal: wpx(20), paddingTop: hpx(20) },
  field: { marginTop: hpx(20) },
  plainNotFound: { color: COLORS.ERROR, fontSize: getFontSize(13), marginTop: hpx(6) },
  proceed: { marginTop: hpx(30) },
  link: { alignSelf: 'center', marginTop: hpx(18), padding: wpx(6) },
  linkText: { color: COLORS.SECONDARY, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14), textAlign: 'center' },
});
