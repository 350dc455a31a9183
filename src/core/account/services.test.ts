import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { store } from '@/Store';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

import {
  buildDeviceFields,
  changePassword,
  changeUser,
  login,
  LoginWithOTPValidate,
  logoutServices,
  parentLogin,
  sendOTPWithEmployeeChoose,
  updatePassword,
} from './services';

const SCHOOL = 'https://north.school.example';
const mock = new MockAdapter(apiClient.axios);

beforeEach(() => {
  mock.reset();
  resetFakeDeviceInfo();
  store.dispatch(setSelectedSchool({ domain: SCHOOL }));
});

afterAll(() => {
  store.dispatch(clearSchoolData());
});

describe('buildDeviceFields', () => {
  it('names the phone as the sign-in requests expect', async () => {
    setFakeDeviceInfo({ osVersion: '14', manufacturer: 'Samsung', deviceCodeName: 'a52', appVersion: '2.1.0', platform: 'android' });
    await expect(buildDeviceFields()).resolves.toEqual({
      androidOSVersion: '14',
      manufacturerName: 'Samsung',
      deviceModelName: 'a52',
      appversioncode: '2.1.0',
      os: 'android',
    });
  });

  it('leaves out what the phone does not know', async () => {
    setFakeDeviceInfo({ manufacturer: null, deviceCodeName: null });
    const fields = await buildDeviceFields();
    expect(fields).not.toHaveProperty('manufacturerName');
    expect(fields).not.toHaveProperty('deviceModelName');
    expect(fields.os).toBe('android');
  });

  it('gives an empty record when the phone cannot be read', async () => {
    setFakeDeviceInfo(new Error('no device module'));
    await expect(buildDeviceFields()).resolves.toEqual({});
  });
});

describe('sign-in services', () => {
  const device = { os: 'ios' };

  test.each([
    ['login', () => login({ username: 'a', password: 'b', deviceid: '', regid: '', apptype: 'student' }), '/api/mobile/login'],
    ['LoginWithOTPValidate', () => LoginWithOTPValidate({ otp: '', transactionno: 7 }), '/api/mobile/validateUserOTP'],
    [
      'sendOTPWithEmployeeChoose',
      () => sendOTPWithEmployeeChoose({ employeeid: 3, sms_send: '1', name: 'Ravi' }),
      '/api/mobile/sendUserLoginOTP',
    ],
    [
      'parentLogin',
      () => parentLogin({ family_user_student_id: 12, deviceid: 'p', regid: 'p', ...device }),
      '/api/mobile/familyUserSwitch',
    ],
    ['logoutServices', () => logoutServices({ studentprofileid: 5, regid: 'p' }), '/api/mobile/logout'],
  ])('%s posts its argument unchanged to the school', async (_name, call, path) => {
    mock.onPost(`${SCHOOL}${path}`).reply(200, { message: 'ok' });
    await expect(call()).resolves.toEqual({ message: 'ok' });
    expect(mock.history.post).toHaveLength(1);
  });

  it('sends the argument of login as the body, field for field', async () => {
    mock.onPost(`${SCHOOL}/api/mobile/login`).reply(200, { token: 't' });
    const request = { username: 'asha', password: ' p w ', deviceid: 'x', regid: 'x', apptype: 'student' as const, ...device };
    await login(request);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(request);
  });

  it.each([
    ['parentLogin', () => parentLogin({ family_user_student_id: 12, deviceid: 'p', regid: 'p', ...device }), { family_user_student_id: 12, deviceid: 'p', regid: 'p', os: 'ios' }],
    ['logoutServices', () => logoutServices({ studentprofileid: 5, regid: 'p' }), { studentprofileid: 5, regid: 'p' }],
    ['changePassword', () => changePassword({ old_password: '  old ', password: ' new  ' }), { old_password: '  old ', password: ' new  ' }],
  ])('%s sends exactly the body the server reads', async (_name, call, body) => {
    mock.onPost().reply(200, { success: true });
    await call();
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
  });

  it('stores a new password with PUT', async () => {
    mock.onPut(`${SCHOOL}/api/mobile/updatepassword`).reply(200, { success: true });
    const request = { enrollmentno: 'E1', mobileno: '99', transactionno: '4', password: 'x' };
    await updatePassword(request);
    expect(JSON.parse(mock.history.put[0].data)).toEqual(request);
  });

  it('sends the argument of changeUser as a query, never as a body', async () => {
    mock.onGet(new RegExp('siblingStudentData')).reply(200, {});
    await changeUser({ params: { a: 1 } });
    expect(mock.history.get[0].url).toBe(`${SCHOOL}/api/mobile/siblingStudentData?a=1`);
    expect(mock.history.get[0].data).toBeUndefined();
  });

  it('rejects a failed request without catching it', async () => {
    const logged = captureLogLines();
    mock.onPost(`${SCHOOL}/api/mobile/login`).reply(500, { code: 500, message: 'down' });
    await expect(login({ username: 'a', password: 'b', deviceid: '', regid: '', apptype: 'student' })).rejects.toMatchObject({
      status: 500,
    });
    expect(logged()).toEqual([`[http] POST ${SCHOOL}/api/mobile/login 500`]);
  });
});
