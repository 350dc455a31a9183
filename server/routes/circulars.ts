// The student's circulars: pages by academic year, optionally within "DD-MM-YYYY" dates, and the
// seen marks the app sends when one opens.
import { missingField, ok, refused } from '../envelope';
import { buildCirculars, type CircularRow } from '../fixtures/circulars';
import type { World } from '../world';
import { listPage } from './longLists';
import { signedInRoute, type RouteDef } from './types';

// Seen marks live beside the world they belong to, so a restart (a new world) resets them.
const seenMarks = new WeakMap<World, Set<string>>();

/** "studentprofileid:id" of every circular marked seen. */
function circularsSeen(world: World): Set<string> {
  let marks = seenMarks.get(world);
  if (!marks) {
    marks = new Set();
    seenMarks.set(world, marks);
  }
  return marks;
}

/** A "DD-MM-YYYY" text as a day number, null when empty or unreadable. */
function dayOf(text: string | undefined): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  return Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

function withinDates(row: CircularRow, from: number | null, to: number | null): boolean {
  if (from === null && to === null) return true;
  const day = dayOf(row.createdon?.split(' ')[0]);
  if (day === null) return false;
  return (from === null || day >= from) && (to === null || day <= to);
}

function sent({ academicyearid: _year, ...row }: CircularRow) {
  return row;
}

/** A long list's later copies of a circular: the title carries the copy's number. */
const relabelCircular = (row: CircularRow, copy: number): CircularRow => ({ ...row, name: `${row.name} #${copy + 1}` });

export const circularRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentcircular', (req) => {
    const missing = missingField(req.query, ['academicyearid']);
    if (missing) return missing;
    const year = Number(req.query.academicyearid);
    const from = dayOf(req.query.fromdate);
    const to = dayOf(req.query.todate);
    const rows = buildCirculars(req.domain).filter((row) => row.academicyearid === year && withinDates(row, from, to));
    return ok({ circular_array: listPage(req, rows, relabelCircular).map(sent) });
  }),
  signedInRoute('PUT', 'api/mobile/circularSeen', (req) => {
    const missing = missingField(req.body, ['id']);
    if (missing) return missing;
    const id = String(req.body.id);
    if (!buildCirculars(req.domain).some((row) => String(row.id) === id)) return refused(404, 'Circular not found');
    const marks = circularsSeen(req.world);
    const mark = `${String(req.body.studentprofileid ?? '')}:${id}`;
    if (marks.has(mark)) return ok(null, 'Circular already seen');
    marks.add(mark);
    return ok(null, 'Circular seen successfully');
  }),
];
