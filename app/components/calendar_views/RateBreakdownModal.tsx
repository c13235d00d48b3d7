import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from 'app/components/modal';
import type { ModalHandle } from 'app/components/modal';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, FontWeights } from 'app/theme';
import type { BreakdownLine, RateBreakdownInput } from './rate_breakdown_lines';
import { rateBreakdownLines } from './rate_breakdown_lines';

function BreakdownList({ title, items }: { title: string; items: BreakdownLine[] }) {
  return (
    <View style={styles.modal}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView>
        {items.map((line, index) => (
          <View key={index} style={[styles.line, line.separator && styles.separator]}>
            <Text style={[styles.label, line.heading && styles.heading, line.bullet && styles.bullet]}>
              {line.bullet ? '\u2022 ' : ''}
              {line.label}
              {line.value !== undefined && line.value !== null ? ':' : ''}
            </Text>
            {line.value !== undefined && line.value !== null ? (
              <Text style={styles.value}>{line.value}</Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Lists one day's rates of one rental. */
function open(input: RateBreakdownInput): ModalHandle {
  const { title, items } = rateBreakdownLines(input);
  return Modal.open({ content: <BreakdownList title={title} items={items} />, accessibilityLabel: title });
}

export const RateBreakdownModal = { open };

const styles = StyleSheet.create({
  modal: { padding: 16, minWidth: 260 },
  title: {
    fontSize: FontSizes.title,
    fontWeight: FontWeights.semibold,
    color: Colors.TEXT_DARK_1,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER_1 },
  label: { fontSize: FontSizes.body, color: Colors.TEXT_LABEL_1, flexShrink: 1 },
  heading: { fontWeight: FontWeights.semibold, color: Colors.TEXT_DARK_2 },
  bullet: { paddingLeft: 8 },
  value: { fontSize: FontSizes.body, color: Colors.TEXT_DARK_1, fontWeight: FontWeights.medium },
});
