/*
 * Draws one message: a header with avatar, names, channel image and action icons, then the bubble,
 * the time and an optional view below. A non-empty contentHtml selects the HTML body, and
 * otherwise the text body is used, so HTML wins when both are given. The HTML body keeps state of
 * its own: it measures its width before mounting the HTML view, shows a spinner until that view
 * has loaded and holds back remote content until the user asks for it. The rest is drawn from
 * props alone.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'app/components/avatar';
import { CollapsibleText } from 'app/components/collapsible_text';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { LoadingIndicator } from 'app/components/indicators';
import { Text } from 'app/components/Text';
import { Linking } from 'app/modules/common/linking';
import { HtmlView, hasRemoteContent } from 'app/platform/html_view';
import { Colors, FontWeights, Spacing } from 'app/theme';
import { t } from 'business/services/i18n';
import type { IntentTypes } from 'business/services/intents';
import { getIntentColor } from 'business/services/intents';
import { bubbleText, messageTime } from './message_rules';

export interface MessageItemAction {
  icon: IconDescriptor;
  /** What assistive technologies announce for the icon. */
  label: string;
  onPress?: () => void;
  /**
   * Sets the icon's colour; with no intent, or none that yields a colour, the icon is drawn in the
   * dark text colour.
   */
  intent?: IntentTypes | `${IntentTypes}`;
  /**
   * Only an explicit false hides the action; left out, it is shown.
   */
  visible?: boolean;
}

export interface MessageItemProps {
  /**
   * Drawn next to the built-in avatar, not in place of it: if avatarImage or avatarText is set as
   * well, both appear.
   */
  avatar?: ReactNode;
  avatarText?: string | null;
  avatarImage?: ImageSourcePropType | string | null;
  /**
   * Runs straight into textSender with no space between, so a caller that sets both has to bring
   * the separator.
   */
  textTitle?: string | null;
  textSender?: string | null;
  /**
   * Appears only together with textSender; a recipient alone is not drawn.
   */
  textRecipient?: string | null;
  /**
   * A string is used as the picture's URI, anything else is handed to Image unchanged. It also
   * adds the word "via" to the end of the title.
   */
  viaImage?: ImageSourcePropType | string | null;
  contentHtml?: string | null;
  contentText?: string | null;
  /**
   * Sits inside the bubble, under the body. Below HTML it waits until the view has loaded; below
   * text it shows at once.
   */
  extraContent?: ReactNode;
  actions?: readonly MessageItemAction[];
  /** Unix seconds. */
  timestamp?: number | null;
  /** Replaces the formatted time. */
  textTimestamp?: string | null;
  /**
   * Reaches the text body only; in an HTML body, links are opened through Linking instead.
   */
  onPressText?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The bubble with the time and the extra view below it, apart from the header. */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Stands outside the bubble, below the time, unlike extraContent.
   */
  extraView?: ReactNode;
}

const COLLAPSED_LINES = 3;
const BUBBLE_PADDING = 15;

function HtmlBody({ html, extraContent }: { html: string; extraContent?: ReactNode }) {
  // Zero means not measured yet. The first onLayout sets the real width, and only then is HtmlView
  // mounted, as it takes its width as a number.
  const [width, setWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Pictures from other hosts wait until the user asks for them: loading one tells its sender who read the message.
  // The permission is this message's only: a reused item showing another message asks again.
  const [remoteAllowedFor, setRemoteAllowedFor] = useState<string | null>(null);
  // Comparing with the html itself ends the permission in the very render that brings another
  // body, with no effect needed to reset it. The initial null equals no html, so nothing is
  // allowed at first.
  const remoteContent = remoteAllowedFor === html;
  // Memoised because measuring, loading and allowing images each render this component again while
  // the html stays the same.
  const held = useMemo(() => hasRemoteContent(html), [html]);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {held && !remoteContent && (
        <Pressable role="button" onPress={() => setRemoteAllowedFor(html)} style={styles.showImages}>
          <Text style={styles.moreText}>{t('Show images')}</Text>
        </Pressable>
      )}
      {width > 0 && (
        <HtmlView
          html={html}
          width={width}
          remoteContent={remoteContent}
          onLoad={() => setLoaded(true)}
          onOpenLink={Linking.openUrl}
        />
      )}
      {!loaded && <LoadingIndicator absolute />}
      {loaded && extraContent}
    </View>
  );
}

/**
 * Long text is collapsed to COLLAPSED_LINES; the extra content stands outside the collapsible part
 * and so stays visible.
 */
function TextBody({
  text,
  extraContent,
  onPress,
}: {
  text: string;
  extraContent?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <View>
      <CollapsibleText text={text} lines={COLLAPSED_LINES} style={styles.text} onPress={onPress} />
      {extraContent}
    </View>
  );
}

/** One bubble of a conversation: who wrote it, its HTML or text body and when. */
export function MessageItem({
  avatar,
  avatarText,
  avatarImage,
  textTitle,
  textSender,
  textRecipient,
  viaImage,
  contentHtml,
  contentText,
  extraContent,
  actions = [],
  timestamp,
  textTimestamp,
  onPressText,
  style,
  contentContainerStyle,
  bodyStyle,
  extraView,
}: MessageItemProps) {
  const shownActions = actions.filter((action) => action.visible !== false);
  // An explicit textTimestamp wins even when it is '', which hides the time, since ?? passes over
  // null and undefined only. A timestamp of 0 counts as missing and is not formatted as 1970.
  const time = textTimestamp ?? (timestamp ? messageTime(timestamp) : '');
  return (
    <View style={[styles.container, style]}>
      <View style={styles.header}>
        {(avatarImage || avatarText) && (
          <Avatar size={35} text={avatarText} image={avatarImage} style={styles.avatar} />
        )}
        {avatar ? <View style={styles.avatar}>{avatar}</View> : null}
        <Text style={styles.title} numberOfLines={2}>
          {textTitle}
          {textSender}
          {textSender && textRecipient ? (
            <Text style={styles.label}>{`  ${t('To').toLowerCase()}  `}</Text>
          ) : null}
          {textSender && textRecipient ? textRecipient : null}
          {viaImage ? <Text style={styles.label}>{`  ${t('Via').toLowerCase()}  `}</Text> : null}
        </Text>
        {viaImage ? (
          <Image
            source={typeof viaImage === 'string' ? { uri: viaImage } : viaImage}
            style={styles.via}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {shownActions.length > 0 && <View style={styles.gap} />}
        {shownActions.map((action, index) => (
          <Pressable
            key={index}
            role="button"
            aria-label={action.label}
            onPress={action.onPress}
            style={styles.action}
            hitSlop={6}
          >
            <Icon
              {...action.icon}
              size={18}
              color={(action.intent && getIntentColor(action.intent)) || Colors.TEXT_DARK_2}
            />
          </Pressable>
        ))}
      </View>
      <View style={bodyStyle}>
        <View style={[styles.bubble, contentContainerStyle]}>
          {contentHtml ? (
            <HtmlBody html={contentHtml} extraContent={extraContent} />
          ) : (
            <TextBody text={bubbleText(contentText)} extraContent={extraContent} onPress={onPressText} />
          )}
        </View>
        {!!time && <Text style={styles.time}>{time}</Text>}
        {extraView}
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 takes the spare width of the header, which keeps the channel image and the
 * actions at its right end.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { marginRight: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: FontWeights.bold, color: Colors.TEXT_DARK_1 },
  label: { fontWeight: FontWeights.regular, color: Colors.TEXT_LABEL_1 },
  via: { width: 16, height: 16 },
  gap: { width: 10 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  bubble: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: BUBBLE_PADDING,
  },
  text: { fontSize: 15, lineHeight: 25, color: Colors.TEXT_DARK_1 },
  showImages: { alignSelf: 'flex-start', paddingBottom: Spacing.sm },
  moreText: { fontSize: 13, fontWeight: FontWeights.medium, color: Colors.TEXT_PRIMARY },
  time: { fontSize: 12, color: Colors.TEXT_LABEL_1, marginTop: 4, marginLeft: 4 },
});
