import { getDefaultNormalizer } from '@testing-library/react-native';

/** Text queries that keep blanks as they are, so that "₹ 50" and "₹  50" stay apart. */
export const RAW = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
