/*
 * Checks the two pure rules of the login screen as tables: which forgotten-password row a school
 * gets, and which store page a build offers. Settings come from the defaults and are passed in as
 * arguments, so no store or rendering is needed.
 */
import { DEFAULT_STORE_SETTINGS } from '@/core/config';

import { forgotPasswordRow, staffAppStorePage } from './loginRules';

const LENB = DEFAULT_STORE_SETTINGS.lenbSchoolDomain;
/**
 * A personal build with another code, so only the school's domain can make it count as lenb.
 */
const other = { schoolCode: 'vorq', isPersonalApp: true };
const lenbBuild = { schoolCode: 'lenb', isPersonalApp: true };

describe('forgotPasswordRow', () => {
  // The lenb rows invert the flag: with it set, isLenb and hidden are both true and the link
  // shows; without it, the school's text does. The code alone is not enough: with isPersonalApp
  // false the ordinary rule applies, and a missing text becomes ''.
  test.each([
    ['an ordinary school', { isHideForgotPassword: false }, other, { kind: 'link' }],
    ['a school hiding the link', { isHideForgotPassword: true, textToShowForgot: 'Ask us' }, other, { kind: 'text', text: 'Ask us' }],
    ['a school hiding the link without words', { isHideForgotPassword: true }, other, { kind: 'text', text: '' }],
    ['the lenb build with the flag set', { isHideForgotPassword: true }, lenbBuild, { kind: 'link' }],
    ['the lenb build without the flag', { isHideForgotPassword: false, textToShowForgot: 'Ask us' }, lenbBuild, { kind: 'text', text: 'Ask us' }],
    ['the lenb code in a general build', { isHideForgotPassword: true }, { schoolCode: 'lenb', isPersonalApp: false }, { kind: 'text', text: '' }],
    ['the lenb server in any build', { isHideForgotPassword: true, domain: LENB }, other, { kind: 'link' }],
  ])('%s', (_case, school, flags, row) => {
    expect(forgotPasswordRow(school, flags, LENB)).toEqual(row);
  });

  it('shows the link while no school is selected', () => {
    expect(forgotPasswordRow(null, other, LENB)).toEqual({ kind: 'link' });
  });
});

describe('staffAppStorePage', () => {
  // The web row covers the fallback: any system other than ios gets the Android page.
  test.each([
    ['android', true, 'https://play.google.com/store/apps/details?id=com.tolvane.teacherApp'],
    ['android', false, 'https://play.google.com/store/apps/details?id=com.teacher.velmarks'],
    ['web', false, 'https://play.google.com/store/apps/details?id=com.teacher.velmarks'],
    ['ios', true, DEFAULT_STORE_SETTINGS.tolvaneTeacherIosUrl],
    ['ios', false, DEFAULT_STORE_SETTINGS.velmarksTeacherIosUrl],
  ])('on %s with the maker parent app %s opens %s', (os, tolvane, page) => {
    expect(staffAppStorePage(os, tolvane, DEFAULT_STORE_SETTINGS)).toBe(page);
  });
});
