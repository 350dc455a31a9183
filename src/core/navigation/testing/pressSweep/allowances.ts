/**
 * Controls whose double press may rightly differ from one press, each with the reason, and
 * controls whose mend is on its way elsewhere: the sweep reports both and fails on any other.
 * `control` matches the sweep's key: `role "label"`, with ` #n` for a repeated label.
 */
export interface Allowance {
  screen: string | RegExp;
  control: string | RegExp;
  why: string;
}

/** The second press is asked to do something: it is the user's own second move, not a repeat. */
export const SECOND_PRESS_ASKED: readonly Allowance[] = [
  { screen: /.*/, control: /^button "Filter"/, why: 'opens the filter panel, and the second press closes it (a toggle)' },
  { screen: /^Dashboard/, control: 'button "Menu"', why: 'opens the menu, and the second press closes it (a toggle)' },
  { screen: /.*/, control: /^checkbox /, why: 'a check box: the second press takes the tick off again' },
  { screen: 'Library', control: 'button "All"', why: 'the status drop-down, which shows the status as its name: the second press closes the list the first opened' },
  { screen: 'ForwardMail', control: 'button "Subject Teacher"', why: 'the teacher drop-down, which shows the kind as its name: the second press closes the list the first opened' },
  { screen: /.*/, control: /^button "(Read more|Read Less|Toggle .*)"/, why: 'opens a part of the row, and the second press folds it again (a toggle)' },
  { screen: 'VideoContainer', control: 'button "Video"', why: 'plays the video, and the second press pauses it' },
  {
    screen: 'TeacherComplaintDetail',
    control: 'button "New"',
    why: 'the status drop-down, which shows the status as its name: the second press closes the list the first opened',
  },
  { screen: /.*/, control: /^button "Leave options"/, why: 'opens the row’s options, and the second press closes them (a toggle)' },
  {
    screen: /.*/,
    control: /^button "(Previous|Next) month"/,
    why: 'each press moves one month, so the second asks for the month after that; the first month’s reply is dropped',
  },
  {
    screen: /.*/,
    control: /^button "Select [^"]*"$|^button "(Communication Type|To|Session|Get Date and Year)"$/,
    why: 'a drop-down: the second press closes the list the first opened',
  },
];

/**
 * Sends that other work in progress guards: they fail here until it lands, and the sweep asks for
 * the line to go once they pass.
 */
export const OWNED_ELSEWHERE: readonly Allowance[] = [];

const matches = (pattern: string | RegExp, value: string) => (typeof pattern === 'string' ? pattern === value : pattern.test(value));

/** The entry for a row; a control swept after another press (`a › b`) is matched by its own key, `b`. */
export function allowanceFor(list: readonly Allowance[], screen: string, control: string): Allowance | undefined {
  const own = control
    .split(' › ')
    .at(-1)!
    .replace(/( \((disabled|not drawn again|first row)\))+$/, '');
  return list.find((one) => matches(one.screen, screen) && matches(one.control, own));
}
