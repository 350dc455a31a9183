import type { ImageSourcePropType } from 'react-native';

import { ImageWrapper } from '../images/ImageWrapper';
import { subjectLookup, type SubjectRows } from './subjectLookup';

const { Images } = ImageWrapper;

// Lower-cased subject names to the syllabus pictures; the first row that holds a name wins.
const SYLLABUS_ROWS: SubjectRows<ImageSourcePropType> = [
  [['hindi'], Images.hindiImage],
  [['english'], Images.englishImage],
  [['math', 'maths', 'mathematics'], Images.mathImage],
  [['general knowledge'], Images.gkImage],
  [['accounts', 'accounting', 'account'], Images.accountsImg],
  [['bio', 'biology'], Images.bioImg],
  [['chemistry'], Images.chemistryImg],
  [['physics'], Images.physicsImg],
  [['history'], Images.historyImg],
  [['computer', 'computer science', 'cs'], Images.csImg],
  [['geo', 'geography'], Images.geographyImg],
  [['economics', 'economy'], Images.economicsImg],
  [['music', 'musical'], Images.musicImg],
  [['physical education', 'physical'], Images.phy_eduImg],
  [['sst', 'social', 'social study', 'social studies'], Images.sstImg],
];

/** The syllabus picture of a subject, the "not available" picture for any other or absent name. */
export const SetSubjectImage: (subjectName?: string | null) => ImageSourcePropType = subjectLookup(
  SYLLABUS_ROWS,
  Images.n_aImage,
);
