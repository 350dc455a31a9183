/*
 * Pins the rule for replies: only a field of the expected kind replaces what is stored, and
 * anything else keeps it and reports a failure. The cases feed malformed and well-formed replies
 * to the readers and compare the whole result, so both the value and the failure flag are checked.
 */
import { replyData, replyFields, storedAfter } from './reply';

const stored = [{ id: 'kept' }];
const page = '<!DOCTYPE html><html><body>Bad gateway</body></html>';

// A list as `data` fails even though its first item has `rows`: the field is looked up only when
// `data` itself is a record.
describe('a stored list after a reply', () => {
  test.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['a text', 'Service unavailable'],
    ['an HTML page', page],
    ['success without data', { code: 200, success: true, message: 'Success' }],
    ['data: {}', { success: true, data: {} }],
    ['data: null', { success: true, data: null }],
    ['data that is a list', { success: true, data: [{ rows: [] }] }],
    ['the field missing', { success: true, data: { other: [] } }],
    ['the field null', { success: true, data: { rows: null } }],
    ['the field a record', { success: true, data: { rows: { 0: { id: 'x' } } } }],
    ['the field a text', { success: true, data: { rows: 'none' } }],
  ])('%s keeps what is stored and fails', (_name, reply) => {
    expect(storedAfter(stored, reply, 'rows', 'list')).toEqual({ stored, failed: true });
  });

  // An empty list is still a list, so it clears the stored rows and counts as a success.
  test.each([
    ['an empty field empties it', { success: true, data: { rows: [] } }, []],
    ['a good field replaces it', { success: true, data: { rows: [{ id: 'new' }] } }, [{ id: 'new' }]],
  ])('%s', (_name, reply, after) => {
    expect(storedAfter(stored, reply, 'rows', 'list')).toEqual({ stored: after, failed: false });
  });
});

// `data: {}` fails because it has no `wallet`, whereas `wallet: {}` is a record and empties the
// stored one.
describe('a stored record after a reply', () => {
  const before = { balance: '10' };
  test.each([
    ['success without data', { success: true }, before, true],
    ['data: {} where the record is a field', { data: {} }, before, true],
    ['the field a list', { data: { wallet: [] } }, before, true],
    ['the field a text', { data: { wallet: 'x' } }, before, true],
    ['an empty field', { data: { wallet: {} } }, {}, false],
    ['a good field', { data: { wallet: { balance: '20' } } }, { balance: '20' }, false],
  ])('%s', (_name, reply, after, failed) => {
    expect(storedAfter(before, reply, 'wallet', 'record')).toEqual({ stored: after, failed });
  });
});

// Here `data` itself must have the kind, so `{}` read as a list gives null. Items aren't checked:
// `[1]` passes as it is.
describe('a reply whose data is the stored value', () => {
  test.each([
    [{ data: [] }, []],
    [{ data: [1] }, [1]],
    [{ data: {} }, null],
    [{ data: 'x' }, null],
    [{}, null],
    [page, null],
  ])('%p as a list gives %p', (reply, expected) => {
    expect(replyData(reply, 'list')).toEqual(expected);
  });
});

describe('replyFields', () => {
  const shape = { loans: 'list', overdue: 'list', student: 'record' } as const;
  test('keeps only the fields of the kind read', () => {
    expect(replyFields({ data: { loans: [], overdue: 'none', student: { name: 'A' }, extra: 1 } }, shape)).toEqual({ loans: [], student: { name: 'A' } });
  });
  // None of the fields has its expected kind, so the result is null and not an empty record. Each
  // reply sits in its own array because `test.each` spreads a row into arguments.
  test.each([[{ data: {} }], [{ data: { loans: null, overdue: {}, student: [] } }], ['text'], [{ success: true }]])('%p says nothing', (reply) => {
    expect(replyFields(reply, shape)).toBeNull();
  });
});
