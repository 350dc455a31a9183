/*
 * Builds the shared named styles for buttons, fields, tags, text colours and alignment from a
 * theme's variables. Colours mostly come from `Colors` and follow the theme, while most tag box
 * colours and a few borders and backgrounds are literals that change only if a theme's `Common`
 * override replaces the style. Most spacing goes through the scaling helpers, whereas border
 * widths and radii stay as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { getFontSize, dynamicSize, hpx, wpx } from '../scaling';
import type { ThemeVariables } from '../variables';

/**
 * Only these two variable groups are read, so overriding another group has no effect on these
 * styles.
 */
export function buildCommon({ Colors, FontFamily }: ThemeVariables) {
  // The helpers read the window when this runs, so the paddings are fixed numbers until the styles
  // are built again: 10 and 25 on a 414 x 874 window, 20 and 50 on one twice that size.
  // `borderButtonPrimary` does not take them.
  const buttonPaddings = { paddingVertical: hpx(10), paddingHorizontal: wpx(25) };
  // `buildTheme` merges overrides by these keys, one whole style at a time, so renaming a key also
  // affects the themes that override it.
  return StyleSheet.create({
    buttonPrimary: { borderRadius: 6, ...buttonPaddings, backgroundColor: Colors.primary },
    buttonSecondary: { borderRadius: 6, ...buttonPaddings, backgroundColor: 'rgba(15, 38, 65, 0.1)' },
    buttonWhite: {
      borderWidth: 1,
      borderRadius: 6,
      ...buttonPaddings,
      backgroundColor: Colors.white,
      borderColor: 'rgba(0,0,0,0.1)',
    },
    borderButtonPrimary: {
      borderWidth: 1,
      borderRadius: 6,
      borderColor: Colors.primary,
      backgroundColor: Colors.white,
    },
    btnLg: { height: hpx(48) },
    textInput: {
      borderWidth: 1,
      borderColor: Colors.text,
      color: Colors.text,
      minHeight: hpx(50),
      marginTop: hpx(10),
      marginBottom: hpx(10),
      textAlign: 'center',
      backgroundColor: Colors.inputBackground,
    },
    formGroup: { marginBottom: dynamicSize(25) },
    toastTextStyle: { lineHeight: hpx(20), textAlign: 'center', fontFamily: FontFamily.sfRegular },
    errorToast: { margin: wpx(16), borderRadius: 10 },
    bgHeaderTitle: { color: Colors.white, marginLeft: wpx(22), fontSize: getFontSize(18) },
    successTagBoxStyle: { borderColor: '#3ABC004D', backgroundColor: '#3ABC001A' },
    warningTagBoxStyle: { borderColor: '#F296254D', backgroundColor: '#F296251A' },
    dangerTagBoxStyle: { borderColor: '#FC28284D', backgroundColor: '#FC28281A' },
    infoTagBoxStyle: { borderColor: '#775DFF4D', backgroundColor: '#775DFF1A' },
    pinkTagBoxStyle: { borderColor: '#eb55ff4d', backgroundColor: '#eb55ff1a' },
    whiteTagBoxStyle: { backgroundColor: Colors.white, borderColor: 'rgba(25, 72, 128, 0.2)' },
    colorText: { color: Colors.text },
    colorWhite: { color: Colors.white },
    colorError: { color: Colors.error },
    colorPrimary: { color: Colors.primary },
    colorSecondary: { color: Colors.secondary },
    colorThemeInfo: { color: Colors.themeInfo },
    colorThemePink: { color: Colors.themePink },
    colorErrorLight: { color: Colors.errorLight },
    colorThemeSuccess: { color: Colors.themeSuccess },
    colorThemeWarning: { color: Colors.themeWarning },
    lightGreyBg: { backgroundColor: Colors.greyB3 },
    lightPinkBg: { backgroundColor: Colors.pinkB3 },
    lightDangerBg: { backgroundColor: Colors.dangerB3 },
    lightPurpleBg: { backgroundColor: Colors.purpleB3 },
    lightPrimaryBg: { backgroundColor: Colors.primaryB3 },
    lightWarningBg: { backgroundColor: Colors.warningB3 },
    lightSuccessBg: { backgroundColor: Colors.successB3 },
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundReset: { backgroundColor: Colors.transparent },
    opacityPointFive: { opacity: 0.5 },
    opacityPointSix: { opacity: 0.6 },
    opacityPointSeven: { opacity: 0.7 },
    opacityPointEight: { opacity: 0.8 },
    opacityPointNine: { opacity: 0.9 },
    alignLeft: { textAlign: 'left' },
    alignRight: { textAlign: 'right' },
    alignCenter: { textAlign: 'center' },
    textUppercase: { textTransform: 'uppercase' },
    textCapitalize: { textTransform: 'capitalize' },
  });
}

/**
 * Derived from the builder, so a style added above is at once known to screens and allowed in
 * theme overrides.
 */
export type ThemeCommon = ReturnType<typeof buildCommon>;
