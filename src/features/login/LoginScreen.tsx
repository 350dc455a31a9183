/*
 * Signs a student or parent in by password, Google or Microsoft, and draws the form around it.
 * Each attempt opens its own road through the OTP flow, gathers the push token and device fields,
 * sends a login request and then lets the reply choose the next step: an error, a prompt for the
 * staff app, an OTP dialog or a finished sign-in. The Redux loading flag is shared by all of these
 * steps and drives both the loading modal and the Sign In button. Roads are checked again after
 * slow calls, so a late answer from an abandoned attempt does not act on the screen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, TouchableOpacity, View, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { LazyImage } from '@/components/images/LazyImage';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { TextInput } from '@/components/TextInput';
import { appConfig, BuildFlags, storeSettings } from '@/core/config';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useTheme } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { getNetworkState } from '@/platform/connectivity';
import { platformFamily } from '@/platform/deviceInfo';
import { checkAndStartUpdate } from '@/platform/inAppUpdate';
import { configureGoogle, googleFailureKind, googleSignIn, googleSignOut, microsoftSignIn } from '@/platform/socialSignIn';
import { getItem } from '@/platform/storage';
import type { AppDispatch, RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getFcmToken, getIsLoginLoading, getSchoolList, getSelectedSchool } from '@/Store/selectors';
import { setIsLoginLoading } from '@/Store/slices/authSlice';
import { setFCMValue } from '@/Store/slices/dashboardSlice';
import { setInitialSchools } from '@/Store/slices/schoolSlice';

import { loginSchema, type LoginForm } from '@/core/account/loginSchema';
import { forgotPasswordRow, staffAppStorePage } from './loginRules';
import { useOtpFlow, WORKS_FOR_STUDENT_MESSAGE, type SignInRoad } from '@/components/auth/otp/useOtpFlow';
import { isFilledReply, isStudentOrParent, otpDemandOf } from '@/core/account/otpReplies';
import { parsePushToken, PUSH_TOKEN_KEY, pushTokenNow } from '@/core/account/pushToken';
import { buildDeviceFields, login, type DeviceFields, type loginResponse } from '@/core/account/services';
import { GOOGLE_FAILURE_MESSAGES } from '@/core/account/socialRequests';
import { SIGN_IN_FAILED_MESSAGE, signInFromReply, tellFailure } from './signIn';
import {
  completeSocialSignIn,
  identityText,
  isSocialRequest,
  microsoftClientId,
  socialButtons,
  socialLoginRequest,
  type SocialKind,
} from './social/socialSignIn';
import { SocialButtons } from '@/components/auth/SocialButtons';
import { openStorePage, StaffAppAlert } from './StaffAppAlert';
import { styles } from './styles';

/**
 * Compared with the reply's message by strict equality, so a difference in case or spacing sends
 * the reply on to the OTP and sign-in checks instead of the staff alert.
 */
export const USE_TEACHER_MESSAGE = 'Use teacher';
/**
 * The loading flag is cleared first and the alert opens 1000 ms later, which keeps the two modals
 * from being up together.
 */
const STAFF_ALERT_DELAY_MS = 1000;
const FORM_RESET_DELAY_MS = 500;
export { PUSH_TOKEN_KEY } from '@/core/account/pushToken';
/**
 * Shown for a social reply that asks for no OTP, is not a student or parent, and has the user type
 * 'Admin'.
 */
export const ADMIN_REFUSED_MESSAGE = 'Admin Can not be Login';

/**
 * Falls back to an empty string so that Formik is always given a string, even when the event
 * carries no text.
 */
const textOf = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';
/**
 * Blank and non-string values become 'NA', while other text is returned untrimmed: '   ' gives
 * 'NA', but ' Hill ' keeps its spaces.
 */
const shownText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : 'NA');

/** Runs `action` after `ms`, once per call, and forgets every pending run when the screen goes. */
function useScreenTimers() {
  // Kept in a ref so that the same set survives every render and changing it causes none.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so this reference, taken at mount, still
    // sees timers added later when the cleanup runs.
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // Touches only the ref, so the empty dependency list is enough and callers get the same function
  // on each render.
  return useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that are still waiting.
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);
}

export default function LoginScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // Selector values are fixed at render time. The async steps below need getState, which gives the
  // state as it is after an await.
  const store = useStore<RootState>() as { dispatch: AppDispatch; getState: () => RootState };
  const { Images } = useTheme();
  const school = useAppSelector(getSelectedSchool);
  const schoolList = useAppSelector(getSchoolList);
  const isLoginLoading = useAppSelector(getIsLoginLoading);
  const later = useScreenTimers();

  // Starts empty and is filled after mount, so a login sent before the fields are ready goes
  // without them. As a ref it can be filled without a new render.
  const deviceFields = useRef<DeviceFields>({});
  const passwordRef = useRef<TextInput>(null);
  const [staffAlertOpen, setStaffAlertOpen] = useState(false);
  // The browser follows the Android build's Microsoft flags.
  const socialPlatform = platformFamily();

  // Start-up work whose parts do not wait for each other: a failed update check, Google setup or
  // token read is swallowed, and the form stays usable.
  useEffect(() => {
    // Cleared on unmount, so a device lookup or storage read that ends later changes nothing.
    let live = true;
    checkAndStartUpdate().catch(() => undefined);
    try {
      configureGoogle(storeSettings);
    } catch {
      // A build without Google sign-in still signs in by password.
    }
    void buildDeviceFields().then((fields) => {
      if (live) deviceFields.current = fields;
    });
    getItem(PUSH_TOKEN_KEY)
      .then((stored) => {
        // A stored value that parses to null leaves the token already in the store untouched.
        const token = parsePushToken(stored);
        if (!live || token === null) return;
        dispatch(setFCMValue(token));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);

  const otp = useOtpFlow({
    onVerifiedReply: async (reply, request, credentials) => {
      // The social case must return before the password step, because a social exchange is started
      // with an empty userName and password.
      if (isSocialRequest(request)) {
        if (isStudentOrParent(reply)) await completeSocialSignIn(store, reply, request);
        else showWarningMessage(WORKS_FOR_STUDENT_MESSAGE);
        return;
      }
      // Every request of one sign-in names the account the same way, so the user id goes lower-cased.
      await signInFromReply(store, reply, { userName: credentials.userName.toLowerCase(), password: credentials.password });
    },
  });
  // One sign-in at a time, from the press until its last step (the dashboard record) has ended:
  // Sign In, Google, Microsoft and the OTP dialogs share it.
  const send = otp.guard;

  const form = useFormik<LoginForm>({
    initialValues: { username: '', password: '' },
    validationSchema: loginSchema,
    // Formik calls this only when validation passes. Returning the promise keeps submitForm
    // pending until the whole sign-in has ended, which is what the shared guard is handed to run.
    onSubmit: (values) => signInWithPassword(values),
  });

  // Sorts a password reply in a fixed order: unfilled, staff account, OTP demand, then sign-in.
  // The first three clear the loading flag here because they end or pause the attempt.
  async function handleReply(road: SignInRoad, reply: loginResponse, credentials: { userName: string; password: string }) {
    if (!isFilledReply(reply)) {
      dispatch(setIsLoginLoading(false));
      showErrorMessage(SIGN_IN_FAILED_MESSAGE);
      return;
    }
    if (reply.message === USE_TEACHER_MESSAGE) {
      dispatch(setIsLoginLoading(false));
      later(() => setStaffAlertOpen(true), STAFF_ALERT_DELAY_MS);
      return;
    }
    const demand = otpDemandOf(reply);
    if (demand) {
      dispatch(setIsLoginLoading(false));
      // The empty socialKind and jsonData belong to a password exchange; the social path fills
      // these two and leaves the credentials empty instead.
      const exchange = { ...credentials, socialKind: '', jsonData: '' } as const;
      if (demand === 'own') otp.startOwnOtp(road, reply, exchange);
      else otp.startEmployeeOtp(road, reply, exchange);
      return;
    }
    // The form is emptied only after a successful sign-in, so a refused user keeps what was typed.
    // If the screen goes within the 500 ms, the reset is dropped with the other timers.
    if (await signInFromReply(store, reply, credentials)) {
      later(() => form.resetForm(), FORM_RESET_DELAY_MS);
    }
  }

  /** The push token as it stands now, kept in the store for the requests that read it there. */
  async function currentPushToken() {
    // The store is read again after the await because the start-up effect may have saved a token
    // meanwhile. An unchanged token is not dispatched.
    const token = await pushTokenNow(getFcmToken(store.getState()));
    if (token !== getFcmToken(store.getState())) dispatch(setFCMValue(token));
    return token;
  }

  async function signInWithPassword(values: LoginForm) {
    // Every road starts from a clean sign-in state: nothing of an abandoned one goes with the next.
    const road = otp.beginRoad();
    // A network check that throws counts as offline, and both flags must hold before a request is
    // sent.
    const network = await getNetworkState().catch(() => ({ isConnected: false, isInternetReachable: false }));
    // Waiting may have outlived the attempt; a road that is no longer live must stop before
    // touching the loading flag or showing a message.
    if (!road.live()) return;
    if (!network.isConnected || !network.isInternetReachable) {
      dispatch(setIsLoginLoading(false));
      noNetworkAlert();
      return;
    }
    // Only the user name is lower-cased, so 'Ravi01' goes as 'ravi01' while the password is sent
    // exactly as typed. The same pair follows into the OTP exchange and the final sign-in.
    const credentials = { userName: values.username.toLowerCase(), password: values.password };
    // Raised before the token is fetched, so the wait for the token is covered by the modal too.
    dispatch(setIsLoginLoading(true));
    let reply: loginResponse;
    try {
      const pushToken = await currentPushToken();
      // One token fills both deviceid and regid. The device fields are spread last, so a field of
      // the same name there would win over those above.
      reply = await login({
        username: credentials.userName,
        password: credentials.password,
        deviceid: pushToken,
        regid: pushToken,
        apptype: 'student',
        showmessagetouser: true,
        userverifybyotp: true,
        ...deviceFields.current,
      });
    } catch (error) {
      if (!road.live()) return;
      dispatch(setIsLoginLoading(false));
      tellFailure(error, SIGN_IN_FAILED_MESSAGE);
      return;
    }
    if (road.live()) await handleReply(road, reply, credentials);
  }

  // Common path for both providers once they have named a user. It differs from the password path
  // in clearing the loading flag in one place, the finally block.
  async function sendSocialRequest(road: SignInRoad, kind: SocialKind, emailid: string | undefined, idToken: string | undefined) {
    const jsonData = identityText(emailid, idToken);
    try {
      // The same jsonData goes into this request and into the OTP exchange below, so both steps
      // carry one identity.
      const request = socialLoginRequest(kind, jsonData, await currentPushToken(), deviceFields.current);
      if (!road.live()) return;
      const reply = await login(request);
      if (!road.live()) return;
      if (!isFilledReply(reply)) {
        dispatch(setIsLoginLoading(false));
        showErrorMessage(SIGN_IN_FAILED_MESSAGE);
        return;
      }
      // An OTP demand is tested before the user type, so the account is not completed until the
      // code has been verified through onVerifiedReply.
      const demand = otpDemandOf(reply);
      const exchange = { userName: '', password: '', socialKind: kind, jsonData };
      if (demand === 'own') otp.startOwnOtp(road, reply, exchange);
      else if (demand === 'employee') otp.startEmployeeOtp(road, reply, exchange);
      else if (isStudentOrParent(reply)) await completeSocialSignIn(store, reply, request);
      else if (reply.usertypeName === 'Admin') showWarningMessage(ADMIN_REFUSED_MESSAGE);
    } catch (error) {
      if (road.live()) tellFailure(error, SIGN_IN_FAILED_MESSAGE);
    } finally {
      // Runs after the early returns above as well, hence the check: without it a stale road could
      // take down the loading modal of a newer attempt.
      if (road.live()) dispatch(setIsLoginLoading(false));
    }
  }

  async function signInWithGoogle() {
    const road = otp.beginRoad();
    try {
      const user = await googleSignIn(storeSettings);
      if (!road.live()) return;
      // Started but not awaited yet, so the sign-out below need not wait for the login reply.
      // Awaiting it afterwards keeps this function, and the guard around it, running until the
      // request ends.
      const sent = sendSocialRequest(road, 'google', user.email, user.idToken);
      // Signed out of Google at once, so that the next attempt asks for the account again.
      await googleSignOut();
      await sent;
    } catch (error) {
      // The thrown error is reduced to a failure kind, which is the key into the message table.
      if (road.live()) showErrorMessage(GOOGLE_FAILURE_MESSAGES[googleFailureKind(error)]);
    }
  }

  async function signInWithMicrosoft() {
    const road = otp.beginRoad();
    try {
      const user = await microsoftSignIn(microsoftClientId(school, socialPlatform, storeSettings), storeSettings);
      // The principal name and id take the places that the email and ID token have for Google.
      if (road.live()) await sendSocialRequest(road, 'microsoft', user.userPrincipalName, user.id);
    } catch {
      // A cancelled or failed Microsoft sign-in ends quietly; the user can tap again.
    }
  }

  const openForgotPassword = () => {
    // Empties the fields before leaving, so a typed password is not waiting on return.
    form.resetForm();
    navigation.navigate('Resentpassword');
  };

  const changeSchoolCode = () => {
    // The chosen school is cleared before navigating; popTo then goes back to a SchoolCode screen
    // already in the stack rather than pushing a second one.
    dispatch(setInitialSchools({ schoolCode: null, type: null }));
    navigation.dispatch(StackActions.popTo('SchoolCode'));
  };

  const downloadStaffApp = () => {
    setStaffAlertOpen(false);
    void openStorePage(staffAppStorePage(Platform.OS, BuildFlags.IsTolvaneParentApp, storeSettings));
  };

  // Yields either a link or a plain text; an empty text leaves the row blank.
  const forgotRow = forgotPasswordRow(school, BuildFlags, storeSettings.lenbSchoolDomain);
  const logo = school?.schoollogoimageuniversalurl;
  // A field's message shows once the field has been left or a submit was tried.
  const fieldProps = (name: keyof LoginForm) => {
    const error = form.touched[name] ? form.errors[name] : undefined;
    return {
      name,
      value: form.values[name],
      // Wraps the native event for Formik; void drops the promise that setFieldValue returns.
      handleChange: (event: NativeSyntheticEvent<{ text: string }>) => void form.setFieldValue(name, textOf(event)),
      isError: !!error,
      errorText: error,
    };
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {school ? (
          <View style={styles.school}>
            {typeof logo === 'string' && logo !== '' ? (
              <Image source={{ uri: logo }} style={styles.schoolLogo} accessibilityLabel="School logo" />
            ) : null}
            <Text style={styles.schoolName}>{shownText(school.school_detail?.school_name).toUpperCase()}</Text>
            <Text style={styles.schoolAddress}>{shownText(school.school_detail?.address)}</Text>
          </View>
        ) : null}

        <Text accessibilityRole="header" style={styles.welcome}>Welcome</Text>
        <Text style={styles.welcomeHint}>Kindly provide your login credentials.</Text>

        <View style={styles.field}>
          <LabelledTextInput
            label="Username/UserId"
            placeholder="Enter username"
            {...fieldProps('username')}
            onBlur={() => void form.setFieldTouched('username')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <PasswordInput
            ref={passwordRef}
            label="Password"
            placeholder="Enter password"
            {...fieldProps('password')}
            handleBlur={() => void form.setFieldTouched('password')}
            returnKeyType="send"
            onSubmitEditing={() => send.fire(form.submitForm)}
          />
        </View>

        <View style={styles.forgotRow}>
          {forgotRow.kind === 'link' ? (
            <TouchableOpacity onPress={openForgotPassword} accessibilityRole="link">
              <Text style={styles.forgotLink}>Forgot Password?</Text>
            </TouchableOpacity>
          ) : forgotRow.text !== '' ? (
            <Text style={styles.forgotText}>{forgotRow.text}</Text>
          ) : null}
        </View>

        <PrimaryButton buttonTitle="Sign In" onPress={() => send.fire(form.submitForm)} disabled={isLoginLoading} busy={send.busy} />

        <SocialButtons
          shown={socialButtons(school, BuildFlags.socialLogin, socialPlatform)}
          onGoogle={() => send.fire(signInWithGoogle)}
          onMicrosoft={() => send.fire(signInWithMicrosoft)}
        />

        {appConfig.isSchoolCode && !BuildFlags.isPersonalApp ? (
          <TouchableOpacity onPress={changeSchoolCode} accessibilityRole="link">
            <Text style={styles.changeLink}>Change your school code</Text>
          </TouchableOpacity>
        ) : null}
        {schoolList.length > 1 ? (
          <TouchableOpacity onPress={() => navigation.navigate('SelectBranch', undefined, { pop: true })} accessibilityRole="link">
            <Text style={styles.changeLink}>Change your Branch</Text>
          </TouchableOpacity>
        ) : null}

        {BuildFlags.isPoweredBy ? (
          <View style={styles.poweredBy}>
            <Text style={styles.poweredByText}>Powered By</Text>
            {/* At the foot of the form, below the fold on a short screen. */}
            <LazyImage source={Images.logo} style={styles.poweredByLogo} accessibilityLabel="Maker logo" />
          </View>
        ) : null}
      </ScrollView>

      <LoadingModal isModalVisible={isLoginLoading} title="Loading" />
      {otp.otpDialogs}
      <StaffAppAlert visible={staffAlertOpen} onClose={() => setStaffAlertOpen(false)} onDownload={downloadStaffApp} />
    </View>
  );
}
