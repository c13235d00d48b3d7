/*
 * Draws one heading line (icon, title, info button, side text, then children or an actions button)
 * with an optional subtext beneath it. The info button turns the description into an alert, and
 * the actions button opens a sheet with the items that passed the visibility filter. Either the
 * side text or an empty filler takes the free width, so whatever comes last sits at the right end.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ActionSheetItem } from 'app/components/action_sheet';
import { ActionSheet, filterActionSheetItems } from 'app/components/action_sheet';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { SingleLineText, Text } from 'app/components/Text';
import { Colors } from 'app/theme';
import { Alert } from 'app/utils/alert';
import { t } from 'business/services/i18n';

/** What the info button explains: a text, a [title, text] pair or a record of both. */
export type SectionDescription = string | readonly [string, string] | { title?: string; text?: string };

export interface SectionTitleProps {
  text?: string;
  icon?: IconDescriptor;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * The info button appears for anything but undefined, so an empty string still shows it.
   */
  description?: SectionDescription;
  subtext?: string;
  /**
   * Moves the subtext from the heading line to a line of its own, where it may wrap.
   */
  subtextBelow?: boolean;
  /**
   * Items that are filtered out do not count: if none remain, there is no button.
   */
  actions?: readonly ActionSheetItem[];
  /** Drawn at the end of the line, in place of the actions button. */
  children?: ReactNode;
  /** Lines up with form fields. */
  formSection?: boolean;
  /**
   * Applied last, so it can override the margins that `formSection` sets.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A plain `Array.isArray` check does not rule out a readonly tuple in its false branch, so this
 * guard is what lets `explain` read `title` and `text` from the remaining record type.
 */
const isPair = (description: SectionDescription): description is readonly [string, string] =>
  Array.isArray(description);

/**
 * A plain string gives an alert without a title, while ['Taxes', 'About taxes'] gives the title
 * "Taxes" and the text "About taxes".
 */
function explain(description: SectionDescription): void {
  if (typeof description === 'string') Alert.info({ text: description });
  else if (isPair(description)) Alert.info({ title: description[0], text: description[1] });
  else Alert.info({ title: description.title, text: description.text });
}

/** The heading of a section of a form or detail screen. */
export function SectionTitle({
  text,
  icon,
  iconStyle,
  description,
  subtext,
  subtextBelow,
  actions,
  children,
  formSection,
  style,
}: SectionTitleProps) {
  // The spread turns a missing list into an empty one and hands the filter a copy, leaving the
  // caller's array alone. The memo compares the array by identity, so items changed in place are
  // not noticed until a new array is passed.
  const shownActions = useMemo(() => filterActionSheetItems([...(actions ?? [])]), [actions]);
  // "3 guests" with `subtextBelow` set gives false here: the filler takes the free width and the
  // subtext is drawn under the line.
  const sideText = !!subtext && !subtextBelow;
  return (
    <View style={[styles.container, formSection && styles.formSection, style]}>
      <View style={styles.line}>
        {icon && (
          <View style={styles.iconSlot}>
            <Icon {...icon} size={18} color={Colors.TEXT_LIGHT_1} style={iconStyle} />
          </View>
        )}
        <SingleLineText style={styles.heading}>{text}</SingleLineText>
        {description !== undefined && (
          <Pressable
            role="button"
            aria-label={t('Description')}
            onPress={() => explain(description)}
            style={styles.info}
          >
            <Icon type="ion" name="ios-information-circle-outline" size={20} color={Colors.TEXT_LIGHT_1} />
          </Pressable>
        )}
        {sideText ? (
          <SingleLineText style={styles.sideText}>{subtext}</SingleLineText>
        ) : (
          <View style={styles.filler} />
        )}
        {children ??
          (shownActions.length > 0 && (
            <Pressable
              role="button"
              aria-label={t('Actions')}
              onPress={() => ActionSheet.open(shownActions)}
              style={styles.actionsButton}
            >
              <Icon type="fa" name="ellipsis-v" size={18} color={Colors.TEXT_DARK_1} />
            </Pressable>
          ))}
      </View>
      {!!subtext && subtextBelow && <Text style={styles.subtextBelow}>{subtext}</Text>}
    </View>
  );
}

/**
 * The line has a fixed height of 30, which the actions button fills. Its icon ends 14 from the
 * container's outer right edge: 12 of padding plus the margin of 2, or just the 12 in a form
 * section.
 */
const styles = StyleSheet.create({
  container: { marginTop: 12, marginLeft: 12, marginRight: 2 },
  formSection: { marginLeft: 0, marginRight: 0 },
  line: { flexDirection: 'row', alignItems: 'center', height: 30 },
  iconSlot: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  heading: { fontSize: 13, fontWeight: 'bold', color: Colors.TEXT_LIGHT_1, flexShrink: 1 },
  info: { paddingHorizontal: 6, justifyContent: 'center' },
  // A margin, not leading blanks: a single-line text collapses them in browsers.
  sideText: { flex: 1, marginLeft: 8, fontSize: 11, fontWeight: 'bold', color: Colors.TEXT_DARK_1 },
  filler: { flex: 1 },
  actionsButton: { paddingHorizontal: 12, height: 30, justifyContent: 'center' },
  subtextBelow: { fontSize: 12, color: Colors.TEXT_LIGHT_1 },
});
