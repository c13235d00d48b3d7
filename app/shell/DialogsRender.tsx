/*
 * Lays the flash banner over the screens in a full-size layer that lets touches beside it through.
 */
import { StyleSheet, View } from 'react-native';
import { FlashMessageRender } from './FlashMessageRender';

/** The app-wide overlay layer above the screens. */
export function DialogsRender() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <FlashMessageRender />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
