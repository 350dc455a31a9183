import { StyleSheet } from 'react-native';

/** Styles that several feature style sets build on by a shallow merge. */
export const globalStyles = StyleSheet.create({
  mainView: { flex: 1 },
});
