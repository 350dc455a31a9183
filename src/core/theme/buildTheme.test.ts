/*
 * Checks `buildTheme` in two parts: the values of the base tables as screens rely on them, and the
 * way override layers stack on top. The first part uses the app's own override table, the second a
 * small invented one whose colours are easy to tell apart, so each expected value shows which
 * layer it came from.
 */
import { buildTheme, type ThemeOverrideTable } from './buildTheme';
import { themeOverrides } from './themes';

describe('the base theme', () => {
  // A null name selects the `default` entry and a null mode counts as light, so a `default` entry
  // in `themeOverrides` would change the values expected below.
  const theme = buildTheme(null, null, themeOverrides);

  test('keeps the odd keys and values as screens use them', () => {
    expect(theme.Colors.borderColor).toBe('#E7E5E9');
    expect(theme.Colors.value_color).toBe('#0f2641');
    expect(theme.Colors.darkBlueShade).toBe('#0F264180');
    expect(theme.NavigationColors.primary).toBe(theme.Colors.primary);
    expect(theme.FontFamily).toMatchObject({
      pfMedium: 'SofiaPro-Medium',
      sfRegular: 'SofiaPro',
      sfProRegular: 'SofiaPro-Medium',
      sfProLight: 'SofiaPro-Light',
    });
  });

  test('builds the text styles from the font sizes', () => {
    expect(theme.Fonts.titleRegular).toEqual({ fontSize: 28, fontWeight: 'bold', color: '#0F2641' });
    expect(theme.Fonts.textXRegular).toEqual({ fontSize: 16, color: '#0F2641' });
    expect(theme.Fonts.sfRegular).toEqual({ fontFamily: 'SofiaPro' });
    // `Fonts` is no key-for-key copy of `FontFamily`: these two families exist there without a
    // text style.
    expect(theme.Fonts).not.toHaveProperty('pfMedium');
    expect(theme.Fonts).not.toHaveProperty('sfProRegular');
  });

  test.each([
    ['largeVMargin', { marginVertical: 30 }],
    ['regularLMargin', { marginLeft: 15 }],
    ['tinyLMargin', { marginLeft: 5 }],
    ['tinyTMargin', { marginTop: 5 }],
    ['regularHPadding', { paddingHorizontal: 15 }],
    ['smallBPadding', { paddingBottom: 10 }],
  ] as const)('Gutters.%s sets %o', (name, style) => {
    expect(theme.Gutters[name]).toEqual(style);
  });

  test('has one gutter per size and spacing', () => {
    // The count catches a gutter added or lost that the samples above do not name.
    expect(Object.keys(theme.Gutters)).toHaveLength(48);
  });

  test('picks tag and button styles from the colour table', () => {
    expect(theme.Common.lightGreyBg).toEqual({ backgroundColor: '#0F2641B3' });
    expect(theme.Common.colorThemeWarning).toEqual({ color: '#F29625' });
    // This colour is a literal in the `Common` styles, so changing `Colors` does not alter it.
    expect(theme.Common.buttonSecondary.backgroundColor).toBe('rgba(15, 38, 65, 0.1)');
    expect(theme.Layout.rowHCenter).toEqual({ flexDirection: 'row', alignItems: 'center' });
  });
});

describe('theme overrides', () => {
  const overrides: ThemeOverrideTable = {
    school: {
      Variables: { Colors: { primary: '#111111', text: '#222222' } },
      // Style overrides are functions of the merged variables, so this one follows whichever
      // `text` colour wins.
      Common: ({ Colors }) => ({ backgroundPrimary: { backgroundColor: Colors.text } }),
    },
    school_dark: {
      Variables: { Colors: { text: '#eeeeee' } },
      Fonts: ({ Colors }) => ({ textSmall: { fontSize: 99, color: Colors.text } }),
    },
  };

  test('apply the named theme, and its dark entry only in dark mode', () => {
    const light = buildTheme('school', false, overrides);
    const dark = buildTheme('school', true, overrides);
    expect([light.Colors.primary, light.Colors.text]).toEqual(['#111111', '#222222']);
    // The dark entry lies over the light one and names only `text`, so `primary` falls through to
    // #111111.
    expect([dark.Colors.primary, dark.Colors.text]).toEqual(['#111111', '#eeeeee']);
    expect(light.Common.backgroundPrimary).toEqual({ backgroundColor: '#222222' });
    // The light entry's function made this style, yet it was given the dark `text` colour.
    expect(dark.Common.backgroundPrimary).toEqual({ backgroundColor: '#eeeeee' });
    expect(dark.Fonts.textSmall).toEqual({ fontSize: 99, color: '#eeeeee' });
    expect(light.Fonts.textSmall.fontSize).toBe(12);
    // Untouched keys stay as in the base tables.
    expect(dark.Colors.borderColor).toBe('#E7E5E9');
    // No entry overrides this style; its colour changes because the base builder also receives the
    // merged variables.
    expect(dark.Fonts.titleRegular.color).toBe('#eeeeee');
  });

  test('a theme without an entry gives the base theme', () => {
    // Neither `unknown` nor `unknown_dark` is in the table, so both layers are empty.
    expect(buildTheme('unknown', true, overrides)).toEqual(buildTheme(null, null, {}));
  });
});
