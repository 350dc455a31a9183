import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { AuthHeader } from '@/components/auth/AuthHeader';
import { useOtpFlow, WORKS_FOR_STUDENT_MESSAGE, type OtpCredentials, type SignInRoad } from '@/components/auth/otp/useOtpFlow';
import { SocialButtons } from '@/components/auth/SocialButtons';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { commitAddedProfiles, dropAddedSignIn, mergeAddedProfiles } from '@/core/account/addedProfiles';
import { addProfileOtpServices, fetchDashboardData, login, tellAddProfileFailure } from '@/core/account/addProfileServices';
import type { SavedCredential } from '@/core/account/credentials';
import { loginSchema, type LoginForm } from '@/core/account/loginSchema';
import { isFilledReply, isStudentOrParent, otpDemandOf } from '@/core/account/otpReplies';
import { pushTokenNow, readPushToken } from '@/core/account/pushToken';
import { buildDeviceFields, type DeviceFields, type loginRequest, type loginResponse } from '@/core/account/services';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import {
  GOOGLE_FAILURE_MESSAGES,
  identityText,
  isSocialRequest,
  microsoftClientId,
  socialButtons,
  socialLoginRequest,
  type SocialKind,
} from '@/core/account/socialRequests';
import { BuildFlags, storeSettings } from '@/core/config';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize, hpx } from '@/core/theme/scaling';
import { isPlainRecord } from '@/core/values';
import { platformFamily } from '@/platform/deviceInfo';
import { configureGoogle, googleFailureKind, googleSignIn, googleSignOut, microsoftSignIn } from '@/platform/socialSignIn';
import type { AppDispatch, RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getAddUserSelectedSchool, getFcmToken } from '@/Store/selectors';
import { setToken } from '@/Store/slices/addUserSchoolSlice';
import { setNavigatePassword } from '@/Store/slices/authSlice';
import { setFCMValue } from '@/Store/slices/dashboardSlice';
import { isTrueFlag } from '@/Store/values';

export const ONLY_STUDENT_AND_PARENT_MESSAGE = 'You can login with student and parent credientials only.';
export const INVALID_CREDENTIALS_MESSAGE = 'Invalid Username and Password';
export const ADD_FAILED_MESSAGE = 'The profile could not be added. Please try again.';
const SUBTITLE = 'Enter your username & password to continue adding a new student to your account.';

const textOf = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';
const tokenOf = (reply: loginResponse) => (typeof reply.token === 'string' && reply.token !== '' ? reply.token : null);

/** Adds a student, or a parent's children, of any school; the active profile changes only once the merge accepts. */
export default function UserManagementAddProfile() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>() as { dispatch: AppDispatch; getState: () => RootState };
  const school = useAppSelector(getAddUserSelectedSchool);
  const [loading, setLoading] = useState(false);
  const deviceFields = useRef<DeviceFields>({});
  const mounted = useRef(true);
  const platform = platformFamily();

  useEffect(() => {
    mounted.current = true;
    try {
      configureGoogle(storeSettings);
    } catch {
      // A build without Google sign-in still adds profiles by password.
    }
    void buildDeviceFields().then((fields) => {
      if (mounted.current) deviceFields.current = fields;
    });
    void readPushToken().then((token) => {
      if (!mounted.current || token === null) return;
      dispatch(setFCMValue(token));
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const form = useFormik<LoginForm>({
    initialValues: { username: '', password: '' },
    validationSchema: loginSchema,
    onSubmit: (values) => submitAddProfile(values),
  });
  // What the fields held when a sign-in started, for its OTP steps and the profile records.
  const typed = useRef({ userName: '', password: '' });

  /** The last steps of every road: the record with the new token, the merge, and only then the commit. */
  async function completeAddedSignIn(reply: loginResponse, credential: SavedCredential, { resetFlag, passwordPolicy }: { resetFlag: unknown; passwordPolicy: unknown }) {
    const token = tokenOf(reply);
    const addSchool = store.getState().addUserSchool.selectedSchool;
    if (!token || !addSchool) return showErrorMessage(ADD_FAILED_MESSAGE);
    dispatch(setToken(token));
    setLoading(true);
    let record: Record<string, unknown>;
    try {
      const reply2 = await fetchDashboardData();
      if (!isPlainRecord(reply2?.data)) throw new Error('no dashboard record');
      record = reply2.data;
    } catch (error) {
      dropAddedSignIn(dispatch);
      return tellAddProfileFailure(error, ADD_FAILED_MESSAGE);
    } finally {
      setLoading(false);
    }
    // Left the screen meanwhile: the active profile stays as it was.
    if (!mounted.current) return dropAddedSignIn(dispatch);
    const signIn = { usertypeName: String(reply.usertypeName), token, record, school: addSchool, userName: typed.current.userName };
    const merged = mergeAddedProfiles(store.getState().dashboard.userList ?? [], signIn);
    if (merged.kind === 'refused') {
      dropAddedSignIn(dispatch);
      return showWarningMessage(merged.message);
    }
    await commitAddedProfiles(store, signIn, merged, { passwordPolicy, credential });
    setTimeout(() => {
      form.resetForm();
      typed.current = { userName: '', password: '' };
      // A demanded change puts the password screen first in the signed-in stack.
      // Back to the one dashboard under the profile screens, which reloads for the new profile.
      if (!isTrueFlag(resetFlag)) return navigation.dispatch(StackActions.popTo('Dashboard'));
      dispatch(setNavigatePassword({ navigateToChangePassword: true }));
      // Registered with that flag: opened once the stack has taken it.
      setTimeout(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ChangePassword' }] })), 0);
    }, merged.delayMs);
  }

  // A profile signed in by Google or Microsoft has no password of the school's policy to keep.
  const completeByRoad = (reply: loginResponse, request: loginRequest) =>
    isSocialRequest(request)
      ? completeAddedSignIn(reply, { socialData: request }, { resetFlag: false, passwordPolicy: false })
      : completeAddedSignIn(reply, { password: typed.current.password }, { resetFlag: reply.resetpassword, passwordPolicy: reply.is_password_policy_applicable });

  const otp = useOtpFlow({
    services: addProfileOtpServices,
    onVerifiedReply: async (reply, request) => {
      if (isStudentOrParent(reply)) await completeByRoad(reply, request);
      // After an OTP of a password road, the screen's own words; after a Google or Microsoft one, the sign-in's.
      else showWarningMessage(isSocialRequest(request) ? WORKS_FOR_STUDENT_MESSAGE : ONLY_STUDENT_AND_PARENT_MESSAGE);
    },
  });
  // One flow, one guard: "Add profile", Google, Microsoft and the OTP dialogs hold each other.
  const send = otp.guard;

  /** Every road starts from a clean sign-in state: nothing of an abandoned one goes with the next. */
  function beginRoad(userName: string, password: string) {
    typed.current = { userName, password };
    return otp.beginRoad();
  }

  /** The push token as it stands when the request is built. */
  const currentPushToken = () => pushTokenNow(getFcmToken(store.getState()));

  /** The reply to a first request, of any road. */
  async function handleFirstReply(road: SignInRoad, reply: unknown, request: loginRequest, credentials: OtpCredentials, refusedMessage: string | null) {
    if (!road.live()) return;
    if (!isFilledReply(reply)) return showErrorMessage(ADD_FAILED_MESSAGE);
    const demand = otpDemandOf(reply);
    if (demand === 'own') otp.startOwnOtp(road, reply, credentials);
    else if (demand === 'employee') otp.startEmployeeOtp(road, reply, credentials);
    else if (isStudentOrParent(reply)) await completeByRoad(reply, request);
    else if (refusedMessage) showWarningMessage(refusedMessage);
  }

  async function submitAddProfile({ username, password }: LoginForm) {
    const road = beginRoad(username, password);
    const online = await isOnline();
    if (!road.live()) return;
    if (!online) {
      setLoading(false);
      return noNetworkAlert();
    }
    // Without an add-profile school there is no server to ask.
    if (!store.getState().addUserSchool.selectedSchool) return showErrorMessage(ADD_FAILED_MESSAGE);
    const pushToken = await currentPushToken();
    if (!road.live()) return;
    const request: loginRequest = {
      username: username.toLowerCase(),
      password,
      apptype: 'student',
      regid: pushToken,
      deviceid: pushToken,
      userverifybyotp: true,
      ...deviceFields.current,
    };
    setLoading(true);
    let reply: unknown;
    try {
      reply = await login(request);
    } catch {
      if (!road.live()) return;
      setLoading(false);
      return showWarningMessage(INVALID_CREDENTIALS_MESSAGE);
    }
    if (!road.live()) return;
    setLoading(false);
    await handleFirstReply(road, reply, request, { userName: username, password, socialKind: '', jsonData: '' }, ONLY_STUDENT_AND_PARENT_MESSAGE);
  }

  async function postSocialSignIn(road: SignInRoad, kind: SocialKind, emailid: string | undefined, idToken: string | undefined) {
    if (!store.getState().addUserSchool.selectedSchool) return showErrorMessage(ADD_FAILED_MESSAGE);
    const jsonData = identityText(emailid, idToken);
    const request = socialLoginRequest(kind, jsonData, await currentPushToken(), deviceFields.current);
    if (!road.live()) return;
    let reply: unknown;
    try {
      reply = await login(request);
    } catch {
      return; // the client has shown the server's message
    }
    await handleFirstReply(road, reply, request, { userName: '', password: '', socialKind: kind, jsonData }, null);
  }

  /** A Google or Microsoft road; what the form holds goes with the profiles only (normally nothing). */
  const beginSocialRoad = () => beginRoad(form.values.username, form.values.password);

  async function signInWithGoogle() {
    const road = beginSocialRoad();
    try {
      const user = await googleSignIn(storeSettings);
      if (!road.live()) return;
      const sent = postSocialSignIn(road, 'google', user.email, user.idToken);
      // Signed out of Google at once, so that the next attempt asks for the account again.
      await googleSignOut();
      await sent;
    } catch (error) {
      if (road.live()) showErrorMessage(GOOGLE_FAILURE_MESSAGES[googleFailureKind(error)]);
    }
  }

  async function signInWithMicrosoft() {
    const road = beginSocialRoad();
    try {
      const user = await microsoftSignIn(microsoftClientId(school, platform, storeSettings), storeSettings);
      if (road.live()) await postSocialSignIn(road, 'microsoft', user.userPrincipalName, user.id);
    } catch {
      // A cancelled or failed Microsoft sign-in ends quietly.
    }
  }

  const errorOf = (field: keyof LoginForm) => (form.touched[field] ? form.errors[field] : undefined);
  const schoolName = typeof school?.school_detail?.school_name === 'string' ? school.school_detail.school_name : '';

  return (
    <View style={styles.screen}>
      <AuthHeader backPress={() => navigation.goBack()} text3={schoolName} text6={SUBTITLE} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <LabelledTextInput
            label="Username"
            placeholder="Enter Username"
            name="username"
            autoCapitalize="none"
            value={form.values.username}
            handleChange={(event) => void form.setFieldValue('username', textOf(event))}
            onBlur={() => void form.setFieldTouched('username')}
            isError={!!errorOf('username')}
            errorText={errorOf('username')}
          />
        </View>
        <View style={styles.field}>
          <PasswordInput
            label="Password"
            placeholder="Enter password "
            name="password"
            value={form.values.password}
            handleChange={(event) => void form.setFieldValue('password', textOf(event))}
            handleBlur={() => void form.setFieldTouched('password')}
            isError={!!errorOf('password')}
            errorText={errorOf('password')}
          />
        </View>
        <PrimaryButton buttonTitle="Add profile" onPress={() => send.fire(form.submitForm)} disabled={loading} busy={send.busy} />
        <SocialButtons
          shown={socialButtons(school, BuildFlags.socialLogin, platform)}
          onGoogle={() => send.fire(signInWithGoogle)}
          onMicrosoft={() => send.fire(signInWithMicrosoft)}
        />
      </ScrollView>
      {otp.otpDialogs}
      <LoadingModal isModalVisible={loading || otp.completing} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: dynamicSize(20) },
  field: { marginBottom: hpx(16) },
});
