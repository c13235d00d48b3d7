import { StyleSheet } from 'react-native';

export const containerStyles = StyleSheet.create({
  // The bottom inset lifts the content a little above the middle, where the eye expects it.
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '20%' },
  absoluteContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
