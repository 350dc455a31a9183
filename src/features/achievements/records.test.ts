/*
 * Pins down the pure helpers behind the achievement screens: ordinals, the certificate sentence,
 * file kinds and the search filter. No rendering or store is involved; plain values go in and
 * results are compared.
 */
import { attachmentKind, certificateSentence, filterAchievementRows, opensAsPicture, positionText } from './records';

// Endings follow the last digit except for 11 to 13, also within larger numbers: 101 gives 'st'
// but 111 gives 'th'. Numeric strings count as numbers.
test.each([
  [1, '1st'],
  ['2', '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  ['12', '12th'],
  [13, '13th'],
  [21, '21st'],
  ['22', '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [undefined, 'NA'],
  ['', 'NA'],
])('position %p reads %p', (position, shown) => {
  expect(positionText(position)).toBe(shown);
});

test('the sentence: position, event, day and venue; without a position "NA"; without a venue it ends at the date', () => {
  const record = { position_no: 2, activity_name: 'Annual Sports Meet', activity_date: '05-03-2026', venue: 'City Stadium' };
  expect(certificateSentence(record)).toBe(
    'has secured 2nd position on his/her performance in the Annual Sports Meet, held on 05 March, 2026 hosted by City Stadium',
  );
  // Without a position, 'has secured' goes as well, not just the ordinal.
  expect(certificateSentence({ ...record, position_no: undefined, venue: '' })).toBe(
    'NA position on his/her performance in the Annual Sports Meet, held on 05 March, 2026',
  );
  expect(certificateSentence({ activity_name: 'Quiz' })).toBe('NA position on his/her performance in the Quiz, held on NA');
});

// The extension is read from the path in any case, ahead of the query. A name inside the query
// does not count, and anything unrecognised falls to 'picture'.
test.each([
  ['https://s.example/a.pdf', 'pdf', false],
  ['https://s.example/a.PDF?v=1', 'pdf', false],
  ['https://s.example/a.docx', 'document', false],
  ['https://s.example/a.jpeg', 'picture', true],
  ['https://s.example/a.gif', 'picture', false],
  ['https://s.example/get?name=a.pdf', 'picture', false],
])('%s is a %s file (opens as a picture: %p)', (path, kind, picture) => {
  expect(attachmentKind(path)).toBe(kind);
  expect(opensAsPicture(path)).toBe(picture);
});

test('the search keeps rows holding the whole text in one of five fields, in any case; a number is searched as text', () => {
  const rows = [
    { activity_name: 'Gold Medal in Athletics', level: 'State', position_no: 1 },
    { activity_name: 'Gold in Chess', only_activity_name: 'medal', position_no: 12 },
    { activity_name: 'Debate', venue: 'gold medal hall' },
  ];
  // Row 2 has the words in two different fields, and row 3 has them in the venue, which is not
  // searched.
  expect(filterAchievementRows(rows, 'gold medal')).toEqual([rows[0]]);
  expect(filterAchievementRows(rows, '12')).toEqual([rows[1]]);
  // An empty search keeps everything, which the list relies on when the text is cleared.
  expect(filterAchievementRows(rows, '')).toEqual(rows);
});
