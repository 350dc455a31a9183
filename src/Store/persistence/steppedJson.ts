// The persisted record can hold thousands of rows: written as one JSON.stringify, it is one long
// task that a user scrolling at that moment meets. This writer builds the same text in steps,
// pausing between them whenever a step has used up its time, so that the page keeps answering.

/** About how long one step may run before the writer pauses. */
export const STEP_MS = 8;

/** How many array elements are written between two looks at the clock. */
const ELEMENTS_PER_LOOK = 64;

type Pause = () => Promise<void>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/**
 * `JSON.stringify(value)`, the same text, built in steps: objects field by field, arrays element
 * by element (each element in one piece), with `pause` awaited once a step has run `stepMs`.
 */
export async function stringifyInSteps(value: unknown, pause: Pause, stepMs = STEP_MS): Promise<string | undefined> {
  let stepEnds = performance.now() + stepMs;
  async function breathe(): Promise<void> {
    if (performance.now() < stepEnds) return;
    await pause();
    stepEnds = performance.now() + stepMs;
  }

  async function write(node: unknown): Promise<string | undefined> {
    if (Array.isArray(node)) {
      const parts: string[] = [];
      for (let i = 0; i < node.length; i += 1) {
        parts.push(JSON.stringify(node[i]) ?? 'null');
        if (i % ELEMENTS_PER_LOOK === ELEMENTS_PER_LOOK - 1) await breathe();
      }
      return `[${parts.join(',')}]`;
    }
    if (!isPlainObject(node)) return JSON.stringify(node);
    const parts: string[] = [];
    for (const key of Object.keys(node)) {
      const text = await write(node[key]);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    await breathe();
    return `{${parts.join(',')}}`;
  }

  return write(value);
}
