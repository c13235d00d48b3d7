import type { ScreenViewProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { StyleSheet } from 'react-native';
import { Colors } from 'app/theme';

/** The background of a screen whose body is a list. */
export function ListScreen({ style, ...props }: ScreenViewProps) {
  return <ScreenView {...props} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG_LIGHT_2, flexDirection: 'column' },
});
