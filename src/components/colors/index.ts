import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';

/** The kit's named colours, read by headers, buttons, inputs and feature screens. */
export const COLORS = Object.freeze({
  // The CSS "grey" reads at 3.9:1 on white; our grey texts take the darker grey.
  GREY: DIMMED_TEXT,
  LIGHT_WHITE: '#f6f6f6',
  BUTTON_COLOR: '#17b8f5',
  LIGHT_GREY: 'lightgray',
  RED: 'rgba(255, 58, 0, 1)',
  BLACK: 'rgba(0, 0, 0, 1)',
  TXT_INPT_BORDER: '#70707033',
  WHITE: 'rgba(255, 255, 255, 1)',
  BLUE_HEADING: '#33C1F6',
  borderColor2: '#8C8896',
  BLUE: '#153c69',
  ERROR: '#FC2828',
  PRIMARY: '#00B2F4',
  SUCCESS: '#28a745',
  HEX_WHITE: '#ffffff',
  DARK_BLUE: '#164173',
  SECONDARY: '#194880',
  GREY_B3: '#0F2641B3',
  PINK_B3: '#EB55FFB3',
  TEXT_COLOR: '#0F2641',
  TEXT_LIGHT: '#19122E',
  THEME_PINK: '#eb55ff',
  THEME_INFO: '#775DFF',
  PURPLEB3: '#775DFFB3',
  LIGHT_BLUE: '#ADD8E6',
  ERROR_LIGHT: '#FF728D',
  DANGER_B3: '#FC2828B3',
  VALUE_COLOR: '#0f2641',
  BORDER_COLOR: '#707070',
  PRIMARY_B3: '#00B2F4B3',
  SUCCESS_B3: '#3ABC00B3',
  WARNING_B3: '#F29625B3',
  SECOND_WHITE: '#F2F3F4',
  THEME_SUCCESS: '#3ABC00',
  THEME_WARNING: '#F29625',
  PRIMARY_SHADOW: '#32C0F6',
  THEME_NAVY_BLUE: '#133965',
  INPUT_BACKGROUND: '#FFFFFF',
  DARK_BLUE_SHADE: '#0F264180',
  TRANSPARENT: 'rgba(0,0,0,0)',
  TAB_BORDER: '#f5f5f5',
  DASHBOARD_TXT_COLOR: '#194880',
});

/** Palette of the common components and the status boxes (approved, rejected, pending). */
export const CommonColors = Object.freeze({
  main_bg_color: '#f5f7f9',
  blue: '#17b8f5',
  black: '#000000',
  dark_volite: '#7163F6',
  bg_volite: '#775DFF33',
  white: '#ffffff',
  title_color: '#787f8a',
  value_color: '#0f2641',
  desc_color: FADED_TEXT,
  approved_box_color: '#effee7',
  approved_outline_color: '#3abc00',
  reject_box_color: '#fdeaea',
  reject_outline_color: '#fc2828',
  pending_outline_color: '#F29625',
  pending_box_color: '#F2962533',
  modal_bg: 'rgba(19, 57, 101, 0.3)',
  black_transprent: '#00000055',
});

export type CardColor = { backgroundColor: string; textColor: string };

// Each background is its text colour at 6 % opacity.
const CARD_TINTS: readonly CardColor[] = [
  { backgroundColor: 'rgba(119, 93, 255, 0.06)', textColor: '#775DFF' },
  { backgroundColor: 'rgba(242, 150, 37, 0.06)', textColor: '#F29625' },
  { backgroundColor: 'rgba(58, 188, 0, 0.06)', textColor: '#3ABC00' },
  { backgroundColor: 'rgba(235, 85, 255, 0.06)', textColor: '#EB55FF' },
];
const FALLBACK_TINT = CARD_TINTS[3];

/**
 * Tint of a list card by its position. The remainder keeps the index's sign, so a negative
 * index that is not a multiple of 4, or a fractional one, falls to the pink pair.
 */
export function getColor(index: number): CardColor {
  const tint = CARD_TINTS[index % 4] ?? FALLBACK_TINT;
  return { ...tint };
}
