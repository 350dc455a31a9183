import type { ReactTestInstance } from 'react-test-renderer';

/** The roles of controls a user presses (lint gives every pressable one of these, or none when it is no control). */
const PRESSABLE_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'togglebutton', 'imagebutton', 'switch', 'combobox']);

export interface Pressable {
  /** `role "label"` (`role [first row]` in a list), with "#n" for the n-th control of the same role and label. */
  key: string;
  /** What the table shows: the key, with the row's own label for a list row. */
  name: string;
  role: string;
  label: string;
  element: ReactTestInstance;
  /** The press handler the control calls, taken from the nearest owner that has one. */
  onPress: (event: unknown) => void;
  disabled: boolean;
}

const roleOf = (node: ReactTestInstance): string | undefined => {
  const role = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' ? role : undefined;
};

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (typeof node.props?.children === 'string' || typeof node.props?.children === 'number') {
    if (typeof node.type === 'string') return String(node.props.children);
  }
  return node.children.map((child) => textOf(child as ReactTestInstance | string)).join(' ');
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();
/** Clock times follow the test's clock, which runs on between two openings of a screen. */
const timeless = (text: string) => text.replace(/\b\d{1,2}:\d{2}( ?[AP]M)?\b/gi, 'hh:mm').replace(/\b\d+ (second|minute|hour)s? ago\b/gi, 'a while ago');

/** The name a user hears: the control's label, else its text. */
export function labelOf(node: ReactTestInstance): string {
  const given = node.props.accessibilityLabel ?? node.props['aria-label'];
  const label = typeof given === 'string' && given.trim() ? given : textOf(node);
  const short = timeless(squeeze(label));
  return short.length > 48 ? `${short.slice(0, 45)}...` : short;
}

/** The nearest element at or above `node` (within a few levels) that takes a press. */
function pressOwner(node: ReactTestInstance): ReactTestInstance | null {
  let at: ReactTestInstance | null = node;
  for (let depth = 0; at && depth < 6; depth++, at = at.parent) {
    if (typeof at.props.onPress === 'function') return at;
  }
  return null;
}

/** The row of a list the control sits in, if any. */
function rowOf(node: ReactTestInstance): number | undefined {
  for (let at = node.parent; at; at = at.parent) {
    if (at.props.cellKey !== undefined && typeof at.props.index === 'number') return at.props.index;
  }
  return undefined;
}

function isDisabled(node: ReactTestInstance, owner: ReactTestInstance): boolean {
  const state = node.props.accessibilityState ?? {};
  return Boolean(owner.props.disabled || node.props.disabled || state.disabled || node.props['aria-disabled']);
}

/** The first component of ours above a control (a day cell, a tile), skipping the library's own. */
function ownerName(node: ReactTestInstance): string {
  for (let at = node.parent; at; at = at.parent) {
    const type = at.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? '' : (type.displayName ?? type.name ?? '');
    if (name && !/^(Touchable|Pressable|Animated|View|Text|Memo|ForwardRef|Anonymous)/.test(name)) return name;
  }
  return '';
}

/** Controls alike beyond this many (the days of a month) are pressed for the first two only. */
const ALIKE_LIMIT = 6;

/** Every pressable control drawn under `root`, in drawing order. */
export function findPressables(root: ReactTestInstance): Pressable[] {
  const hosts = root.findAll((node) => typeof node.type === 'string' && PRESSABLE_ROLES.has(roleOf(node) ?? ''), { deep: true });
  const seen = new Map<string, number>();
  const found: Pressable[] = [];
  const owners = new Set<ReactTestInstance>();
  for (const element of hosts) {
    const owner = pressOwner(element);
    // Rows of one list are alike: the first stands for them all. It is known by its place, since
    // a reload may bring another row to the top.
    const row = rowOf(element);
    if (!owner || owners.has(owner) || (row ?? 0) > 0) continue;
    owners.add(owner);
    const role = roleOf(element)!;
    const label = labelOf(element);
    // Numbered controls of one kind (days, dates, pages) do the same thing for another number.
    const kind = /\d/.test(label) ? `${role} ${ownerName(owner)}` : '';
    if (kind) {
      const alike = (seen.get(kind) ?? 0) + 1;
      seen.set(kind, alike);
      if (alike > 2 && hosts.filter((other) => /\d/.test(labelOf(other)) && roleOf(other) === role).length > ALIKE_LIMIT) continue;
    }
    const base = row === undefined ? `${role} "${label}"` : `${role} [first row]`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    const key = n === 1 ? base : `${base} #${n}`;
    found.push({
      key,
      name: row === undefined ? key : `${role} "${label}" (first row)`,
      role,
      label,
      element,
      onPress: owner.props.onPress as (event: unknown) => void,
      disabled: isDisabled(element, owner),
    });
  }
  return found;
}

/** The texts drawn under `root`, in order: what the user sees of a screen's end. */
export function drawnTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => ['Text', 'RCTText'].includes(String(node.type)), { deep: true })
    .filter((node) => !node.parent || (node.parent.type as unknown) !== 'Text')
    .map((node) => timeless(squeeze(textOf(node))))
    .filter(Boolean);
}

/** A press event as the responder system hands it over. */
export const pressEvent = () => ({
  nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() },
  persist() {},
  preventDefault() {},
  stopPropagation() {},
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
});
