import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pickScreen } from '@/core/navigation/lazyScreen';
import { screens } from '@/core/navigation/screens';
import type { ScreenName } from '@/core/navigation/screenNames';
import { store } from '@/Store';
import type { SliceStates } from '@/Store/rootReducer';

import { renderScreens } from '../renderScreens';
import { testNavigationRef } from '../stackState';
import type { HeldTransport } from './heldTransport';
import { drawnTexts, findPressables, pressEvent, type Pressable } from './pressables';

/** The action the sweep's store takes to go back to a state it saved (see the test's store mock). */
export const RESTORE_STATE = 'pressSweep/restore';

/** How a screen is opened: its parameters and the store it finds. */
export interface Opening {
  name: ScreenName;
  params?: Record<string, unknown>;
  state: SliceStates;
  /** Where the opening was found: the control that led here, or the table. */
  via: string;
  /** A school route that fails while the screen opens (lifted before any press), to reach what a failed load offers. */
  failing?: string;
}

export type Counts = Record<string, number>;

export interface EndState {
  stack: string[];
  texts: string[];
}

interface Trial {
  counts: Counts;
  end: EndState;
  /** The controls drawn once the press has settled. */
  after: Pressable[];
  /** Where the press led, with what the next screen finds. */
  opened?: Opening;
}

export interface ControlRow {
  screen: string;
  control: string;
  single: Counts;
  double: Counts;
  /** What the pair did that one press does not, or '' when the pair was one press. */
  fault: string;
}

export const snapshot = (): SliceStates => {
  const { _persist, ...state } = store.getState() as SliceStates & { _persist?: unknown };
  void _persist;
  return state as SliceStates;
};
const restore = (state: SliceStates) => store.dispatch({ type: RESTORE_STATE, payload: state });

/**
 * The sweep runs on jest's clock (a screen's delays and timers pass at once) while the school
 * server's replies come over the real event loop: each step moves the clock and lets the loop turn.
 */
const STEP_MS = 250;
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
async function step(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 4; i++) await realTurn();
  });
}

/** Runs the clock until no request is on its way and none has left for a while (at least `minMs`). */
async function settle(transport: HeldTransport, minMs = 300): Promise<void> {
  let quiet = 0;
  let last = -1;
  for (let elapsed = 0, rounds = 0; rounds < 400 && (elapsed < minMs || quiet < 3); rounds++) {
    const sent = Object.values(transport.counts()).reduce((a, b) => a + b, 0);
    const idle = transport.inFlight === 0;
    if (idle) {
      await step(STEP_MS);
      elapsed += STEP_MS;
    } else await act(async () => realTurn());
    quiet = idle && sent === last ? quiet + 1 : 0;
    last = sent;
  }
}

export interface SweepSetup {
  transport: HeldTransport;
  /** Every registered name: each is drawn as a stand-in beside the screen swept. */
  names: readonly ScreenName[];
  /** The screens drawn below the swept one, so a Back or a return has somewhere to go. */
  below: (name: ScreenName) => string[];
  /** Text for a field, by its placeholder; other fields take `fallbackText`. */
  fieldValues: Record<string, string>;
  /** Makes the school route fail, or (with null) lifts the fault. */
  fail?: (route: string | null) => Promise<void>;
  /**
   * Puts the school back as it stood before any press (its sign-ins kept). What one trial's press
   * changed there (an entry marked seen leaves the list) must not change what the next trial finds,
   * or one press and two would press different rows.
   */
  freshSchool?: () => void;
}

const FALLBACK_TEXT = 'Sweep 123';
/** Long enough for a screen's own delays before its first load (the dashboard waits a second). */
const OPEN_MS = 2000;

function fillFields(root: ReactTestInstance, values: Record<string, string>) {
  const inputs = root.findAll((node) => String(node.type) === 'TextInput' && node.props.editable !== false, { deep: true });
  for (const input of inputs) {
    if (input.props.value) continue;
    const placeholder = String(input.props.placeholder ?? '');
    const text = values[placeholder] ?? FALLBACK_TEXT;
    // Some fields read the change event, others the text.
    input.props.onChangeText?.(text);
    input.props.onChange?.({ nativeEvent: { text } });
  }
}

function stackNow(): string[] {
  const state = testNavigationRef.isReady() ? testNavigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((route) => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name));
}

function endState(): EndState {
  return { stack: stackNow(), texts: drawnTexts(screen.UNSAFE_root) };
}

async function open(setup: SweepSetup, opening: Opening) {
  const module = await screens[opening.name]();
  const Screen = pickScreen(module, opening.name);
  restore(opening.state);
  setup.freshSchool?.();
  if (opening.failing) await setup.fail?.(opening.failing);
  const below = setup.below(opening.name);
  const neighbours = setup.names.filter((name) => name !== opening.name);
  const view = renderScreens({ [opening.name]: Screen }, { params: opening.params, neighbours, below });
  await settle(setup.transport, OPEN_MS);
  await act(async () => fillFields(screen.UNSAFE_root, setup.fieldValues));
  await settle(setup.transport);
  if (opening.failing) await setup.fail?.(null);
  return view;
}

/** The controls of a screen once it has loaded, filled in. */
export async function controlsOf(setup: SweepSetup, opening: Opening): Promise<{ controls: Pressable[]; texts: string[] }> {
  const view = await open(setup, opening);
  const controls = findPressables(screen.UNSAFE_root);
  const texts = drawnTexts(screen.UNSAFE_root);
  view.unmount();
  return { controls, texts };
}

/** Presses the control of `key` once and lets it settle: the step before a control that shows only after it. */
async function pressFirst(setup: SweepSetup, key: string): Promise<boolean> {
  const control = findPressables(screen.UNSAFE_root).find((one) => one.key === key);
  if (!control) return false;
  act(() => control.onPress(pressEvent()));
  // Nothing is typed now: what the press shows may be a list's search field, and text there would hide the options.
  await settle(setup.transport);
  return true;
}

/**
 * Opens the screen, presses the `before` controls one by one, then presses the control `times`
 * times in one frame with the replies held, and reads what came of it.
 */
async function trial(setup: SweepSetup, opening: Opening, key: string, times: 1 | 2, before: readonly string[]): Promise<Trial | null> {
  const view = await open(setup, opening);
  for (const step of before) {
    if (!(await pressFirst(setup, step))) {
      view.unmount();
      return null;
    }
  }
  const control = findPressables(screen.UNSAFE_root).find((one) => one.key === key);
  if (!control) {
    if (process.env.PRESS_SWEEP_DEBUG) console.log(`${opening.name}: no ${key} after ${before.join(' › ')} among`, findPressables(screen.UNSAFE_root).map((one) => one.key));
    view.unmount();
    return null;
  }
  const depthBefore = stackNow().length;
  setup.transport.reset();
  setup.transport.holdReplies();
  act(() => {
    for (let i = 0; i < times; i++) control.onPress(pressEvent());
  });
  // What the press does before its request (a network check, a validation) runs while the replies wait.
  for (let i = 0; i < 3; i++) await step(50);
  setup.transport.release();
  await settle(setup.transport);
  const counts = setup.transport.counts();
  const end = endState();
  const after = findPressables(screen.UNSAFE_root);
  const top = testNavigationRef.getRootState()?.routes.at(-1);
  const opened: Opening | undefined =
    top && end.stack.length > depthBefore && top.name !== opening.name
      ? { name: top.name as ScreenName, params: top.params as Record<string, unknown> | undefined, state: snapshot(), via: `${opening.name}: ${[...before, key].join(' › ')}` }
      : undefined;
  setup.transport.release();
  view.unmount();
  return { counts, end, after, opened };
}

export function describeCounts(counts: Counts): string {
  const keys = Object.keys(counts).sort();
  return keys.length ? keys.map((key) => `${counts[key]}× ${key}`).join(', ') : 'nothing';
}

function difference(single: Trial, double: Trial): string {
  const more = Object.keys(double.counts).filter((key) => double.counts[key] > (single.counts[key] ?? 0));
  if (more.length) return `the pair sent more: ${more.map((key) => `${key} ${single.counts[key] ?? 0} → ${double.counts[key]}`).join(', ')}`;
  if (JSON.stringify(single.end.stack) !== JSON.stringify(double.end.stack)) {
    return `the pair ended on another stack: ${double.end.stack.map((r) => r.split(' ')[0]).join(' > ')} (one press: ${single.end.stack.map((r) => r.split(' ')[0]).join(' > ')})`;
  }
  const once = new Set(single.end.texts);
  const twice = new Set(double.end.texts);
  const extra = double.end.texts.filter((text) => !once.has(text));
  const missing = single.end.texts.filter((text) => !twice.has(text));
  if (extra.length || missing.length) {
    return `the pair ended on another screen: ${[...extra.map((t) => `+"${t}"`), ...missing.map((t) => `-"${t}"`)].slice(0, 4).join(' ')}`;
  }
  return '';
}

/** Controls a press shows beyond those drawn at rest (a menu's entries, a list's options) are swept after it, up to this many. */
const SHOWN_LIMIT = 16;

/**
 * Presses each control of the screen once and twice; gives its rows and the screens its presses
 * opened. A press that stays on the screen but shows other controls (a menu, a drop-down, a picked
 * row that enables a button, the instructions a quiz loads) has those controls swept after it, one
 * level deep.
 */
export async function sweepScreen(setup: SweepSetup, opening: Opening): Promise<{ rows: ControlRow[]; opened: Opening[] }> {
  const { controls } = await controlsOf(setup, opening);
  const rows: ControlRow[] = [];
  const opened: Opening[] = [];
  const atRest = new Map(controls.map((control) => [control.key, control]));
  const sweep = async (control: Pressable, before: readonly Pressable[]) => {
    const name = [...before, control].map((one) => one.name).join(' › ');
    const steps = before.map((one) => one.key);
    if (control.disabled) {
      rows.push({ screen: opening.name, control: `${name} (disabled)`, single: {}, double: {}, fault: '' });
      return null;
    }
    const double = await trial(setup, opening, control.key, 2, steps);
    const single = double && (await trial(setup, opening, control.key, 1, steps));
    if (!double || !single) {
      rows.push({ screen: opening.name, control: `${name} (not drawn again)`, single: {}, double: {}, fault: '' });
      return null;
    }
    if (single.opened) opened.push(single.opened);
    rows.push({ screen: opening.name, control: name, single: single.counts, double: double.counts, fault: difference(single, double) });
    return single;
  };
  for (const control of controls) {
    const single = await sweep(control, []);
    if (!single || single.opened) continue;
    const shown = single.after.filter((one) => one.key !== control.key && (!atRest.has(one.key) || (atRest.get(one.key)!.disabled && !one.disabled)));
    for (const next of shown.slice(0, SHOWN_LIMIT)) await sweep(next, [control]);
  }
  return { rows, opened };
}
