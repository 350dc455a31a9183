/*
 * Checks when a default theme still applies and how a partial change merges, by calling the
 * reducer on plain states.
 */
import reducer, { changeTheme, setDefaultTheme, themeInitialState } from './themeSlice';

describe('theme slice', () => {
  it('setDefaultTheme applies only while no theme is chosen', () => {
    const chosen = reducer(themeInitialState, setDefaultTheme({ theme: 'default', darkMode: null }));
    expect(chosen).toEqual({ theme: 'default', darkMode: null });
    // 'default' is itself a non-empty theme, so the second record is dropped whole, its darkMode
    // of true included.
    expect(reducer(chosen, setDefaultTheme({ theme: 'other', darkMode: true }))).toEqual(chosen);
    expect(reducer({ theme: '', darkMode: null }, setDefaultTheme({ theme: 'x', darkMode: false }))).toEqual({
      theme: 'x',
      darkMode: false,
    });
  });

  it('setDefaultTheme treats a theme left absent by an earlier record as not chosen', () => {
    const absent = reducer(themeInitialState, setDefaultTheme({ darkMode: true }));
    // The missing member is stored as undefined, not null; the reducer's guard looks for non-empty
    // text, so the next default still gets through.
    expect(absent.theme).toBeUndefined();
    expect(reducer(absent, setDefaultTheme({ theme: 'default', darkMode: null }))).toEqual({
      theme: 'default',
      darkMode: null,
    });
  });

  it('changeTheme replaces only the members it is given, null included', () => {
    const dark = reducer({ theme: 'default', darkMode: null }, changeTheme({ darkMode: true }));
    expect(dark).toEqual({ theme: 'default', darkMode: true });
    expect(reducer(dark, changeTheme({ theme: null }))).toEqual({ theme: null, darkMode: true });
  });
});
