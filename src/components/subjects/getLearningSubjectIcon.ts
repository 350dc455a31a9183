/*
 * Finds the picture for a subject's name in one fixed table, where each row ties several spellings
 * to one picture. `subjectLookup` turns the table and a fallback picture into a function, and the
 * exported function wraps that function's answer in an object. No name stands in two rows; keep it
 * so when adding a spelling, and write it in lower case like the others.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGEPATH } from '../images/IMAGEPATH';
import { subjectLookup, type SubjectRows } from './subjectLookup';

// Lower-cased subject names as schools send them, spellings included, to the e-learning pictures.
// "science" takes the science picture of the same set.
const SUBJECT_ROWS: SubjectRows<ImageSourcePropType> = [
  [['physics'], IMAGEPATH.E_LEARNING_PHYSICS_ICON],
  [['chemistry'], IMAGEPATH.E_LEARNING_CHEMISTRY_ICON],
  [['biology'], IMAGEPATH.E_LEARNING_BIOLOGY_ICON],
  [['science'], IMAGEPATH.E_LEARNING_SCIENCE_ICON],
  [['hindi'], IMAGEPATH.E_LEARNING_HINDI_ICON],
  [['english'], IMAGEPATH.E_LEARNING_ENGLISH_ICON],
  [['math', 'maths', 'mathematics'], IMAGEPATH.E_LEARNING_MATHEMATICS_ICON],
  [['history'], IMAGEPATH.E_LEARNING_HISTORY_ICON],
  [['computer'], IMAGEPATH.E_LEARNING_COMPUTER_ICON],
  [
    ['general knowledge', 'gk', 'general knowledege', 'general awareness', 'general observation'],
    IMAGEPATH.E_LEARNING_GK_ICON,
  ],
  [['evs', 'environmental studies', 'environmental education'], IMAGEPATH.E_LEARNING_EVS_ICON],
  [['art and craft', 'art', 'craft', 'art education'], IMAGEPATH.E_LEARNING_ART_CRAFT_ICON],
  [['music and dance', 'dance'], IMAGEPATH.E_LEARNING_DANCE_ICON],
  [['music'], IMAGEPATH.E_LEARNING_MUSIC_ICON],
  [['games & sports', 'games and sports', 'sports', 'games'], IMAGEPATH.E_LEARNING_SPORTS_ICON],
  [['activity'], IMAGEPATH.E_LEARNING_ACTIVITY_ICON],
  [['punjabi'], IMAGEPATH.E_LEARNING_PUNJABI_ICON],
  [['yoga'], IMAGEPATH.E_LEARNING_YOGA_ICON],
  [['sociology'], IMAGEPATH.E_LEARNING_SOCIOLOGY_ICON],
  [['sanskrit'], IMAGEPATH.E_LEARNING_SANSKRIT_ICON],
  [['library'], IMAGEPATH.E_LEARNING_LIBRARY_ICON],
  [['french'], IMAGEPATH.E_LEARNING_FRENCH_ICON],
  [['fashion'], IMAGEPATH.E_LEARNING_FASHION_ICON],
  [['home science'], IMAGEPATH.E_LEARNING_HOME_SCI_ICON],
];

/**
 * Built once when the module loads and shared by later calls. For example, "gk" gives the general
 * knowledge picture, while "geography", which is in no row, gives the all-subjects one.
 */
const pictureOf = subjectLookup(SUBJECT_ROWS, IMAGEPATH.TIME_TABLE_IMG_ALL_SUBJECTS_ICON);

/** The e-learning picture of a subject, the all-subjects picture for any other or absent name. */
export function getLearningSubjectIcon(subjectName?: string | null): { img: ImageSourcePropType } {
  // A new object is made on each call, so compare `img` rather than the object itself.
  return { img: pictureOf(subjectName) };
}
