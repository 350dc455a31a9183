import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF made from HTML: where it is and how many pages it has. */
export type CreatedPdf = { uri: string; numberOfPages: number };

export interface PdfDocumentProps {
  /** An http(s) address of a PDF. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
