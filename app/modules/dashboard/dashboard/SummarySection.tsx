import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EmptyState } from 'app/components/empty_state';
import { Text } from 'app/components/Text';
import { Colors, Spacing } from 'app/theme';

export interface SummarySectionProps {
  title: string;
  onTitlePress?: () => void;
  empty?: boolean;
  emptyState?: string;
  /**
   * The section's own request failed: its text shows above what is still held, or with `onRetry` in place of the
   * empty state when nothing is held.
   */
  error?: string | null;
  onRetry?: () => void;
  children?: ReactNode;
}

/** A titled block of the dashboard: its cards, or a compact empty state. */
export function SummarySection({
  title,
  onTitlePress,
  empty,
  emptyState,
  error,
  onRetry,
  children,
}: SummarySectionProps) {
  const failedEmpty = !!error && empty;
  return (
    <View style={styles.section}>
      <Pressable
        role={onTitlePress ? 'link' : undefined}
        disabled={!onTitlePress}
        onPress={onTitlePress}
        style={styles.titleRow}
      >
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {onTitlePress ? <Text style={styles.more}>›</Text> : null}
      </Pressable>
      {error && !failedEmpty ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {empty ? (
        <EmptyState
          compact
          type={emptyState}
          error={error}
          errorMessage={error ?? undefined}
          onRetry={onRetry}
        />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.md },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.xs,
  },
  title: { fontSize: 17, fontWeight: '700', color: Colors.TEXT_DARK_1 },
  more: { fontSize: 22, lineHeight: 22, color: Colors.TEXT_LIGHT_1 },
  error: { color: Colors.TEXT_DANGER, paddingHorizontal: Spacing.md, paddingBottom: Spacing.xs },
});
