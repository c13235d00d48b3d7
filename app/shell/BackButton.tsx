import { StyleSheet } from 'react-native';
import { Icon } from 'app/components/icons';
import { Colors } from 'app/theme';

/** The header's back arrow; the press itself is the navigator's. */
export function BackButton() {
  return <Icon type="mat" name="keyboard-backspace" size={27} color={Colors.WHITE} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { marginLeft: 10 },
});
