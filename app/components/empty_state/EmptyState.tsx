import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { ErrorState, LoadingIndicator } from 'app/components/indicators';
import { Text } from 'app/components/Text';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import type { IntentTypes } from 'business/services/intents';
import { getIntentColor } from 'business/services/intents';
import { R } from 'business/services/R';
import type { EmptyStateEntry } from './empty_states';
import { EMPTY_STATES } from './empty_states';

type TextSource = string | (() => string);

export interface EmptyStateProps {
  /** A key of `EMPTY_STATES`: its fields are the defaults of the properties below. */
  type?: string;
  /** While true, the filter variants of title and text are shown. */
  hasFilters$?: Observable<boolean> | null;
  title?: TextSource;
  titleFilter?: TextSource;
  text?: TextSource;
  textFilter?: TextSource;
  icon?: IconDescriptor;
  intent?: IntentTypes | `${IntentTypes}`;
  image?: string | ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Icon and title on one line, the text below: the form used inside dashboard sections. */
  compact?: boolean;
  /** In a scroll view of its own; default true for the full form, false for the compact one. */
  scrollable?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * The failure of the load that found nothing: the notice would then be false, so the failure shows in its
   * place with a retry, and loading while a refresh runs.
   */
  error?: unknown;
  /** The screen's text of the failed load, in place of the default. */
  errorMessage?: string;
  /** What the failure's Retry does; the refresh when not given. */
  onRetry?: () => void;
  prepend?: ReactNode;
  append?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const read = (source: TextSource | undefined): string | undefined =>
  typeof source === 'function' ? source() : source;

const definedOnly = (props: EmptyStateProps) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as EmptyStateProps;

/** The large centred notice of an empty list or a deleted record. */
export function EmptyState(props: EmptyStateProps) {
  const entry: EmptyStateEntry | undefined =
    props.type && Object.hasOwn(EMPTY_STATES, props.type)
      ? (EMPTY_STATES as Record<string, EmptyStateEntry>)[props.type]
      : undefined;
  const {
    hasFilters$,
    icon,
    intent,
    image,
    imageStyle,
    compact,
    onRefresh,
    refreshing,
    prepend,
    append,
    style,
    ...texts
  } = { ...entry, ...definedOnly(props) };
  const filtered = useObservable(hasFilters$, false) === true;

  const titleSource = filtered && texts.titleFilter ? texts.titleFilter : texts.title;
  const title = titleSource !== undefined ? read(titleSource) : undefined;
  const text = R.addDot(read(filtered && texts.textFilter ? texts.textFilter : texts.text));
  const scrollable = props.scrollable ?? !compact;
  const iconColor = (intent && getIntentColor(intent)) || Colors.TEXT_LIGHT_1;

  const failure = props.error ? (
    refreshing ? (
      <LoadingIndicator style={scrollable ? styles.failureScrolled : style} />
    ) : (
      <ErrorState
        errorMessage={props.errorMessage}
        onAction={props.onRetry ?? onRefresh}
        style={scrollable ? styles.failureScrolled : style}
      />
    )
  ) : null;

  const notice =
    failure ??
    (compact ? (
      <View style={[styles.compact, !scrollable && style]}>
        <View style={styles.compactLine}>
          {icon && <Icon {...icon} size={24} color={iconColor} style={styles.compactIcon} />}
          {titleSource !== undefined && <Text style={styles.compactTitle}>{title}</Text>}
        </View>
        {!!text && <Text style={styles.text}>{text}</Text>}
      </View>
    ) : (
      <View style={[styles.full, scrollable ? styles.fullScrolled : styles.fullPlain, !scrollable && style]}>
        {icon && <Icon {...icon} size={65} color={iconColor} />}
        {image && (
          <Image
            source={typeof image === 'string' ? { uri: image } : image}
            style={imageStyle}
            resizeMode="contain"
          />
        )}
        {titleSource !== undefined && <Text style={styles.title}>{title}</Text>}
        {!!text && <Text style={styles.text}>{text}</Text>}
      </View>
    ));

  if (!scrollable) return notice;
  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={failure ? styles.grow : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {prepend}
      {notice}
      {append}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
  failureScrolled: { flexGrow: 1 },
  full: { alignItems: 'center', paddingHorizontal: '8%' },
  fullScrolled: { paddingTop: '15%' },
  fullPlain: { paddingVertical: 20 },
  title: { fontSize: 20, color: Colors.TEXT_DARK_1, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.TEXT_LIGHT_1, textAlign: 'center', marginTop: 10 },
  compact: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  compactLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  compactIcon: { marginRight: 20 },
  compactTitle: { fontSize: 16, color: Colors.TEXT_DARK_1 },
});
