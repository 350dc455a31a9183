/*
 * Pins down which picture each of the two subject lookups picks for a name. Both run against
 * replaced image tables whose entries are texts, so an expected value such as
 * 'IMAGEPATH.E_LEARNING_GK_ICON' names the table and the key that was read. The rows mix
 * spellings, letter cases, near misses and absent names. The lookups differ in the names they
 * accept and in what they return: a record with img from one, the bare picture from the other.
 */
import { getLearningSubjectIcon } from './getLearningSubjectIcon';
import { SetSubjectImage } from './SetSubjectImage';

// In jest every packaged picture loads as the same stand-in; these tables give each key a
// picture of its own name so that a test can tell which picture a lookup chose.
const named = (table: string) => new Proxy({}, { get: (_, key) => (typeof key === 'string' ? `${table}.${key}` : undefined) });
// The proxy answers any text key, so these tests prove which key was chosen, not that the real
// table holds it.
jest.mock('../images/IMAGEPATH', () => ({ IMAGEPATH: named('IMAGEPATH') }));
jest.mock('../images/ImageWrapper', () => ({ ImageWrapper: { Images: named('Images') } }));

const ALL = 'IMAGEPATH.TIME_TABLE_IMG_ALL_SUBJECTS_ICON';

describe('getLearningSubjectIcon', () => {
  // Letter case is ignored but nothing is trimmed: 'mAtHs' is found as 'maths', while 'Maths '
  // keeps its blank and falls back to ALL, as does 'Home Sci', which is no shortened form of 'Home
  // Science' here.
  test.each([
    ['Mathematics', 'IMAGEPATH.E_LEARNING_MATHEMATICS_ICON'],
    ['MATHS', 'IMAGEPATH.E_LEARNING_MATHEMATICS_ICON'],
    ['math', 'IMAGEPATH.E_LEARNING_MATHEMATICS_ICON'],
    ['mAtHs', 'IMAGEPATH.E_LEARNING_MATHEMATICS_ICON'],
    ['Maths ', ALL],
    [' Maths', ALL],
    ['Maths.', ALL],
    ['GK', 'IMAGEPATH.E_LEARNING_GK_ICON'],
    ['General Knowledege', 'IMAGEPATH.E_LEARNING_GK_ICON'],
    ['general observation', 'IMAGEPATH.E_LEARNING_GK_ICON'],
    ['Games & Sports', 'IMAGEPATH.E_LEARNING_SPORTS_ICON'],
    ['GAMES AND SPORTS', 'IMAGEPATH.E_LEARNING_SPORTS_ICON'],
    ['Music and Dance', 'IMAGEPATH.E_LEARNING_DANCE_ICON'],
    ['Music', 'IMAGEPATH.E_LEARNING_MUSIC_ICON'],
    ['Home Science', 'IMAGEPATH.E_LEARNING_HOME_SCI_ICON'],
    ['Home Sci', ALL],
    ['Environmental Education', 'IMAGEPATH.E_LEARNING_EVS_ICON'],
    ['Art Education', 'IMAGEPATH.E_LEARNING_ART_CRAFT_ICON'],
    ['Physics', 'IMAGEPATH.E_LEARNING_PHYSICS_ICON'],
    ['Science', 'IMAGEPATH.E_LEARNING_SCIENCE_ICON'],
    ['French', 'IMAGEPATH.E_LEARNING_FRENCH_ICON'],
    ['Astronomy', ALL],
    ['', ALL],
    ['constructor', ALL],
    [null, ALL],
    [undefined, ALL],
  ])('%p gives %s', (name, picture) => {
    expect(getLearningSubjectIcon(name)).toEqual({ img: picture });
  });

  it('gives a record with a picture for no name at all and for a non-text name', () => {
    expect(getLearningSubjectIcon()).toEqual({ img: ALL });
    expect(getLearningSubjectIcon(42 as unknown as string)).toEqual({ img: ALL });
  });

  it('returns a new record on each call', () => {
    // The toEqual checks above would also pass for one shared record; comparing identity is what
    // holds the lookup to a fresh object per call.
    expect(getLearningSubjectIcon('Maths')).not.toBe(getLearningSubjectIcon('Maths'));
  });
});

describe('SetSubjectImage', () => {
  // The names accepted here are not those of the other lookup: 'GK' has an icon there but gets
  // n_aImage here, so the two tables cannot share rows.
  test.each([
    ['Maths', 'Images.mathImage'],
    ['MATHEMATICS', 'Images.mathImage'],
    [' maths', 'Images.n_aImage'],
    ['Social Science', 'Images.n_aImage'],
    ['Social Studies', 'Images.sstImg'],
    ['Account', 'Images.accountsImg'],
    ['Bio', 'Images.bioImg'],
    ['CS', 'Images.csImg'],
    ['Computer Science', 'Images.csImg'],
    ['Geo', 'Images.geographyImg'],
    ['Economy', 'Images.economicsImg'],
    ['Musical', 'Images.musicImg'],
    ['Physical Education', 'Images.phy_eduImg'],
    ['General Knowledge', 'Images.gkImage'],
    ['GK', 'Images.n_aImage'],
    ['hindi', 'Images.hindiImage'],
    ['English', 'Images.englishImage'],
    ['', 'Images.n_aImage'],
    [null, 'Images.n_aImage'],
    [undefined, 'Images.n_aImage'],
  ])('%p gives %s', (name, picture) => {
    expect(SetSubjectImage(name)).toBe(picture);
  });
});
