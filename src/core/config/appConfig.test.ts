/*
 * Checks how a build's raw `extra` value becomes the flag and API records. Each case hands a value
 * straight to `buildAppConfig` and compares the result, from no settings through a full set to
 * malformed ones, so no Expo config has to be mocked.
 */
import { buildAppConfig, DEFAULT_API_HOST, DEFAULT_BUILD_FLAGS } from './appConfig';

describe('buildAppConfig', () => {
  test('a build without settings gets the default flags and the local school server', () => {
    const { BuildFlags, appConfig } = buildAppConfig(undefined);
    expect(BuildFlags).toEqual({
      schoolCode: 'vorq',
      isPersonalApp: true,
      isPoweredBy: true,
      socialLogin: true,
      IsTolvaneParentApp: true,
    });
    expect(appConfig).toEqual({
      api: { host: 'http://127.0.0.1:4010', timeout: 20000 },
      isSchoolCode: true,
      school_group_id: 'v2',
    });
    // The default host is read from developmentServer.json, so changing `apiHost` there breaks
    // this literal and the one above.
    expect(DEFAULT_API_HOST).toBe('http://127.0.0.1:4010');
  });

  test('a build can set every flag and the directory host', () => {
    // Each boolean flag is set against its default of true, so an ignored value would show. Texts
    // are trimmed and lower-cased first: 'FALSE' and '0' both give false.
    const { BuildFlags, appConfig } = buildAppConfig({
      apiHost: 'https://directory.example.org/',
      buildFlags: {
        schoolCode: 'lenb',
        isPersonalApp: 'false',
        isPoweredBy: false,
        socialLogin: '0',
        IsTolvaneParentApp: 'FALSE',
      },
    });
    expect(BuildFlags).toEqual({
      schoolCode: 'lenb',
      isPersonalApp: false,
      isPoweredBy: false,
      socialLogin: false,
      IsTolvaneParentApp: false,
    });
    expect(appConfig.api.host).toBe('https://directory.example.org');
  });

  // 'maybe' matches no accepted word, and the text 'yes' is read as an empty record.
  test.each([
    ['empty texts', { apiHost: '', buildFlags: { schoolCode: '  ', isPersonalApp: '' } }],
    ['wrong types', { apiHost: 42, buildFlags: { schoolCode: 7, isPoweredBy: 'maybe', socialLogin: null } }],
    ['flags not a record', { buildFlags: 'yes' }],
    ['extra not a record', 'nonsense'],
  ])('malformed settings (%s) fall back to the defaults', (_name, extra) => {
    const { BuildFlags, appConfig } = buildAppConfig(extra);
    expect(BuildFlags).toEqual(DEFAULT_BUILD_FLAGS);
    expect(appConfig.api.host).toBe(DEFAULT_API_HOST);
  });

  test('the records cannot be changed at run time', () => {
    const { BuildFlags, appConfig } = buildAppConfig({});
    expect(Object.isFrozen(BuildFlags)).toBe(true);
    // `Object.freeze` is shallow, so the nested `api` needs its own check.
    expect(Object.isFrozen(appConfig.api)).toBe(true);
  });
});
