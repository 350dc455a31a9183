/*
 * Pins down the pure helpers behind the complaint screens: filter choices, status colours, counts,
 * search, attachment parsing, dates and drawn picture names. Most cases are tables that pair an
 * input with its expected result, with missing and malformed values beside the ordinary ones.
 */
import { buildFilterChoices, countText, createdOnParts, getRandomName, parseAttachment, searchComplaints, statusColours } from './records';

describe('filter choices', () => {
  test('whole-number keys first in rising order, then the others as received, each list led by "All"', () => {
    // JavaScript lists whole-number keys first, by value, so 3, 1, 10 come out as 1, 3, 10. '2a'
    // is not such a key and keeps its place after 'high'.
    const choices = buildFilterChoices({ priority_array: { high: 'High', 3: 'Three', 1: 'One', 10: 'Ten', '2a': 'Odd' }, status_array: [{ id: 4, status: 'Resolved' }] });
    expect(choices?.priorities).toEqual([
      { id: '', name: 'All' },
      { id: '1', name: 'One' },
      { id: '3', name: 'Three' },
      { id: '10', name: 'Ten' },
      { id: 'high', name: 'High' },
      { id: '2a', name: 'Odd' },
    ]);
    expect(choices?.statuses).toEqual([
      { id: '', status: 'All' },
      { id: '4', status: 'Resolved' },
    ]);
  });

  test.each([
    ['no priority record', { status_array: [] }],
    ['no status list', { priority_array: {} }],
    ['a list for priorities', { priority_array: [], status_array: [] }],
    ['no reply', undefined],
  ])('%s drops the reply', (_case, reply) => {
    // Null means the reply is unusable, unlike empty lists, which still give "All".
    expect(buildFilterChoices(reply)).toBeNull();
  });

  test('empty lists give "All" alone', () => {
    expect(buildFilterChoices({ priority_array: {}, status_array: [] })).toEqual({ priorities: [{ id: '', name: 'All' }], statuses: [{ id: '', status: 'All' }] });
  });
});

// The match is exact, so 'new' falls to the grey default. 'constructor' guards against a lookup
// that finds a property every object inherits.
test.each([
  ['New', '#33C1F6', '#E5F7FE', '#00B2F4'],
  ['Re-Open', '#FF6363', '#FFEDEE', '#FF515D'],
  ['In Progress', '#FF9B25', '#FFF3F1', '#F29625'],
  ['Resolved', '#45A73A', '#ECF6EB', '#45A73A'],
  ['new', '#696969', '#dcdcdc', '#696969'],
  ['Closed', '#696969', '#dcdcdc', '#696969'],
  [undefined, '#696969', '#dcdcdc', '#696969'],
  ['constructor', '#696969', '#dcdcdc', '#696969'],
])('status %p: gradient from %s, card %s, pill %s', (status, from, card, pill) => {
  const colours = statusColours(status);
  expect([colours.gradient[0], colours.card, colours.pill]).toEqual([from, card, pill]);
});

// Zero counts as nothing to show, both as a number and as text.
test.each([
  [0, 'NA'],
  ['0', 'NA'],
  [null, 'NA'],
  ['', 'NA'],
  [undefined, 'NA'],
  [3, '3'],
  ['New', 'New'],
])('a count of %p shows %p', (value, text) => {
  expect(countText(value)).toBe(text);
});

test('the search matches subject or complaint-by in any case, in order', () => {
  // The second and third rows each lack one of the searched fields, which must not break the
  // search.
  const rows = [{ subject: 'Bus late', complaintby: 'Parent' }, { subject: 'Water' }, { complaintby: 'bus driver' }];
  expect(searchComplaints(rows, 'BUS')).toEqual([rows[0], rows[2]]);
  expect(searchComplaints(rows, 'parent')).toEqual([rows[0]]);
  expect(searchComplaints(rows, '')).toEqual(rows);
});

test.each([
  ['{"filename":"a.png","cloud_front_serving_url":"https://f/a.png","content_type":"image/png"}', 'a.png'],
  ['{}', null],
  ['', null],
  ['not json', null],
  ['[]', null],
  [undefined, null],
])('attachment text %p holds %p', (text, name) => {
  // Folds a missing record and a missing file name into the same null.
  expect(parseAttachment(text)?.filename ?? null).toBe(name);
});

// Two layouts are read, day first and year first, so 05-06-2026 is 5 June. A date without a time
// gives "NA" for both parts.
test.each([
  ['05-06-2026 14:05', '05 Jun 2026', '02:05 PM'],
  ['05-06-2026 09:15:30', '05 Jun 2026', '09:15 AM'],
  ['2026-06-05 14:05:00', '05 Jun 2026', '02:05 PM'],
  ['2026-06-05 14:05:00.0', '05 Jun 2026', '02:05 PM'],
  ['2026-06-05', 'NA', 'NA'],
  ['', 'NA', 'NA'],
  [undefined, 'NA', 'NA'],
])('created on %p shows %p and %p', (text, date, time) => {
  expect(createdOnParts(text)).toEqual({ date, time });
});

test('a drawn picture name is "img_", three lower-case characters and the MIME subtype', () => {
  let at = 0;
  // These draws select positions 0, 26 and 61 of 62 characters. The first two are the same letter
  // in different case, so lower-casing gives "aa9".
  const picks = [0, 26 / 62, 61 / 62];
  expect(getRandomName('image/jpeg', () => picks[at++])).toBe('img_aa9.jpeg');
  expect(getRandomName('image/png')).toMatch(/^img_[a-z0-9]{3}\.png$/);
});
