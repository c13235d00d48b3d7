/*
 * Shows a text clamped to a number of lines, with a footer that toggles between the clamped and
 * the full text. The component holds only the open flag; useOverflowCheck decides whether the text
 * is too long and supplies props for the text and a probe element rendered beside it.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import { t } from 'business/services/i18n';
import { Text } from '../Text';
import { useOverflowCheck } from './overflow_check';

export interface CollapsibleTextProps {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  style?: StyleProp<TextStyle>;
  /** Makes the text itself pressable. */
  onPress?: () => void;
}

/** A text cut to a few lines, with a "Show more" footer that opens it when it takes more. */
export function CollapsibleText({ text, lines, style, onPress }: CollapsibleTextProps) {
  const [open, setOpen] = useState(false);
  // The hook is told whether the clamp is on. The footer depends on overflowing alone, so it has
  // to stay true while open for "Show less" to remain.
  const { textProps, probe, overflowing } = useOverflowCheck({ text, style, lines, collapsed: !open });
  const body = (
    <Text {...textProps} style={style} numberOfLines={open ? undefined : lines}>
      {text}
    </Text>
  );
  // The footer lies outside the text's own Pressable, so toggling does not fire onPress.
  return (
    <View>
      <View>
        {onPress ? (
          <Pressable role="button" onPress={onPress}>
            {body}
          </Pressable>
        ) : (
          body
        )}
        {probe}
      </View>
      {overflowing && (
        <Pressable role="button" aria-expanded={open} onPress={() => setOpen(!open)} style={styles.footer}>
          <Text style={styles.footerText}>{open ? t('Show less') : t('Show more')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 6, alignSelf: 'flex-start' },
  footerText: { fontSize: FontSizes.label, fontWeight: FontWeights.medium, color: Colors.TEXT_PRIMARY },
});
