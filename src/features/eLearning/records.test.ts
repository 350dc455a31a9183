/*
 * Pins the rules of the record readers with tables of inputs and results, most of them edge cases:
 * missing values, wrong shapes and odd addresses. The functions are called directly, with no
 * screen or store, and `readFileRecord` is tested here too although it lives with the services.
 * Entry order is checked as well as content, because the search lists depend on it.
 */
import {
  chapterColours,
  chapterCountText,
  createdOnParts,
  isOpenableVideo,
  matchEntries,
  resourceSearchList,
  videoThumbnailUrl,
} from './records';
import { readFileRecord } from './services';

/**
 * Passed in explicitly so that the thumbnail results do not depend on the hosts in the app's
 * configuration.
 */
const SETTINGS = { videoSiteHost: 'www.youtube.com', videoShareHost: 'youtu.be', videoThumbnailHost: 'img.youtube.com' };

// Serial number 5 wraps to the first pair, as (5 - 1) mod 4 is 0. For 0 the remainder is -1, which
// the added 4 turns into 3, the last pair. Undefined reaches that same pair by the early return
// for values that are not integers.
test.each([
  [1, '#EAE8FF', '#775DFF'],
  [2, '#FDEFDD', '#F29625'],
  [3, '#E0F4D8', '#3ABC00'],
  [4, '#FBE5FF', '#EB55FF'],
  [5, '#EAE8FF', '#775DFF'],
  [0, '#FBE5FF', '#EB55FF'],
  [undefined, '#FBE5FF', '#EB55FF'],
])('chapter card %p has background %s and text %s', (serialNo, background, text) => {
  expect(chapterColours(serialNo)).toEqual({ background, text });
});

// The host must stand between slashes, which is why the address without a scheme gives null. The
// id ends at "&" or "#", so "?v=&t=4" leaves an empty id and no thumbnail.
test.each([
  ['https://www.youtube.com/watch?v=abc123&t=42s', 'https://img.youtube.com/vi/abc123/default.jpg'],
  ['https://www.youtube.com/watch?v=abc123#start', 'https://img.youtube.com/vi/abc123/default.jpg'],
  ['https://www.youtube.com/watch?v=abc123', 'https://img.youtube.com/vi/abc123/default.jpg'],
  ['https://www.youtube.com/watch?v=&t=4', null],
  ['https://www.youtube.com/embed/abc123', null],
  ['https://videos.example.org/watch?v=abc123', null],
  ['www.youtube.com/watch?v=abc123', null],
  ['', null],
  [undefined, null],
])('the thumbnail of %p is %p', (url, thumbnail) => {
  expect(videoThumbnailUrl(url, SETTINGS)).toBe(thumbnail);
});

// The scheme may be in any letter case but must be present.
test.each([
  ['https://a.example/v', true],
  ['HTTP://a.example/v', true],
  ['', false],
  ['javascript:alert(1)', false],
  ['www.youtube.com/watch?v=1', false],
  [undefined, false],
])('a video at %p opens: %p', (url, opens) => {
  expect(isOpenableVideo(url)).toBe(opens);
});

// An absent subject, an empty reply, an array in place of the record and a missing id all read as
// 0 rather than as an error.
test.each([
  [{ 501: 5 }, 501, '5 Chapters'],
  [{ 501: 5 }, 505, '0 Chapters'],
  [{}, 501, '0 Chapters'],
  [[], 501, '0 Chapters'],
  [{ 501: 5 }, undefined, '0 Chapters'],
])('counts %p for subject %p read %p', (counts, id, text) => {
  expect(chapterCountText(counts, id)).toBe(text);
});

// The text is split at the space: without a second part the time is "NA", and with empty text both
// parts are.
test.each([
  ['05-06-2026 10:30', { date: '05 Jun 2026', time: '10:30' }],
  ['05-06-2026', { date: '05 Jun 2026', time: 'NA' }],
  ['', { date: 'NA', time: 'NA' }],
  [undefined, { date: 'NA', time: 'NA' }],
])('created on %p shows %p', (createdOn, parts) => {
  expect(createdOnParts(createdOn)).toEqual(parts);
});

// The second text is cut off and fails to parse; the third parses, but to an array instead of a
// record. Both give the same empty result as missing text.
test.each([
  ['{"filename":"a.pdf","cloud_front_serving_url":"https://f/a.pdf"}', { filename: 'a.pdf', url: 'https://f/a.pdf' }],
  ['{"filename":"a.pdf"', { filename: '', url: '' }],
  ['[1]', { filename: '', url: '' }],
  [undefined, { filename: '', url: '' }],
])('the path text %p names %p', (text, file) => {
  expect(readFileRecord(text)).toEqual(file);
});

// The bundle names its lists in the reverse of the expected order, which proves that the order
// comes from `RESOURCE_KINDS` and not from the reply's fields.
test('the search list of a bundle keeps documents, videos, audio files, links; missing lists add nothing', () => {
  const list = resourceSearchList({
    webcontentlist: [{ webtitle: 'Link' }],
    audiolist: [{ audiotitle: 'Audio' }],
    videolist: [{ videotitle: 'Video' }],
    documentlist: [{ documenttitle: 'Doc' }],
  });
  expect(list.map((entry) => [entry.name, entry.type])).toEqual([
    ['Doc', 'document'],
    ['Video', 'video'],
    ['Audio', 'audio'],
    ['Link', 'link'],
  ]);
  expect(resourceSearchList({ videolist: [{ videotitle: 'Only' }] })).toHaveLength(1);
  expect(resourceSearchList(undefined)).toEqual([]);
});

describe('matching', () => {
  const entries = [
    { name: 'Mathematics', classname: 'Class 7 A', type: 'subject' },
    { name: 'Science', classname: 'Class 7 A', type: 'subject' },
    { name: 'Number games', type: 'chapter' },
    { name: 'Games of numbers', type: 'chapter' },
    { type: 'chapter' },
  ];
  // Spaces count as part of the text: "numbers " finds nothing because "Games of numbers" ends
  // without a space, and " games" finds "Number games" alone. "ss 7" matches inside the class name
  // of both subjects. The entry with no name is kept for the empty text only.
  test.each([
    ['', 5],
    ['MATH', 1],
    ['ss 7', 2],
    ['number games', 1],
    ['numbers ', 0],
    [' games', 1],
    ['zzz', 0],
  ])('%p keeps %i entries in order', (text, count) => {
    const found = matchEntries(entries, text);
    expect(found).toHaveLength(count);
    // Filtering the original list by membership rebuilds the expected order, so a reordered result
    // fails even when its count is right.
    expect(found).toEqual(entries.filter((entry) => found.includes(entry)));
  });
});
