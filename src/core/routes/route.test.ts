/*
 * Holds the endpoint table to its size and form, then checks how `route` turns a "group.key" into
 * a path. The expected paths are written out, so an edit to a listed endpoint in the table shows
 * up here too.
 */
import { appConfig, routesConfig as offeredByConfig } from '@/core/config';
import { withQuery } from '@/core/http/url';

import { route, routesConfig } from './index';

const allPaths = Object.values(routesConfig).flatMap((group) => Object.values(group) as string[]);

describe('routesConfig', () => {
  // The totals are exact, so adding or removing an endpoint means changing them here. Paths keep
  // their stored form: 196 start with "/" and the other 114 do not.
  test('holds the whole endpoint catalogue', () => {
    expect(Object.keys(routesConfig)).toHaveLength(92);
    expect(allPaths).toHaveLength(310);
    expect(allPaths.filter((p) => p.startsWith('/'))).toHaveLength(196);
    expect(allPaths.filter((p) => p.endsWith('?'))).toHaveLength(35);
  });

  test('every path lies under api/ or payment/', () => {
    for (const path of allPaths) {
      expect(path).toMatch(/^\/?(api|payment)\//);
    }
  });

  // `toBe` compares identity, so an equal copy of the table would fail.
  test('the configuration module offers the same table', () => {
    expect(offeredByConfig).toBe(routesConfig);
  });
});

describe('route', () => {
  test.each([
    ['fees.index', '/api/studentfee/feedashboard'],
    ['feesData.feesDataAll', '/api/studentfee/feedashboard'],
    ['homework.homeWorkSeen', 'api/mobile/studenthomeworkseen'],
    ['auth.refreshToken', 'api/mobile/refreshtoken'],
    ['auth.logout', 'api/mobile/logout'],
    ['acheivements.acheivementsDeatilsList', '/api/mobile/studentachivementlist'],
    ['circular.teacherCircular', 'api/employee/Circular?'],
    ['FeeChallan.FeeChallanDetails', 'api/mobile/feechallandetails'],
  ])('%s gives %s', (key, path) => {
    expect(route(key)).toBe(path);
  });

  // '' splits into one part and "fees.index.extra" into three, so both fail the two-part check.
  // "auth.constructor" and "toString.x" name members every object inherits, which a plain lookup
  // would find; the own-property check turns them down.
  test.each([
    'fee.index',
    'fees.indexx',
    'fees',
    'fees.index.extra',
    '',
    'auth.constructor',
    'toString.x',
  ])('"%s" is not defined', (key) => {
    expect(() => route(key)).toThrow(new Error(`Route [${key}] not defined.`));
  });

  test('a path ending in "?" takes one pair with a single "?"', () => {
    const address = withQuery(route('circular.teacherCircular'), { studentid: 12 });
    expect(address).toBe('api/employee/Circular?studentid=12');
  });

  test('the absolute form puts the directory host in front with one "/"', () => {
    expect(route('school.index', undefined, true)).toBe(`${appConfig.api.host}/api/schools`);
    expect(route('dashboard.index', {}, true)).toBe(`${appConfig.api.host}/api/mobile/studentdashboarddata`);
  });

  // A parameter without a matching placeholder is dropped, not added as a query.
  test('parameters leave a path without placeholders as it is', () => {
    expect(route('fees.index', { id: 3 })).toBe('/api/studentfee/feedashboard');
  });
});
