/**
 * Only the text is required; a button without onPress merely dismisses.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: string };
