/*
 * Shows the outcome of a finished share: a link to press, texts around it, and a button that
 * leaves the screen. The caller passes the link from the service together with whether the user
 * typed the password, and that flag picks both the form of the link and the sentence that explains
 * it. The component keeps no state and sends no request.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { FormFooter, FormOutlineButton } from 'app/form/components';
import { openUrlActions } from 'app/modules/common/document_viewer/url_actions';
import { Navigation } from 'app/navigation';
import { Colors, FontSizes, Spacing } from 'app/theme';
import { t } from 'business/services/i18n';
import { shownShareLink } from './calendar_share';
import type { SharedCalendar } from './share_calendar_screen_bloc';

/**
 * Both props must come from the same submission: a flag from another one would hide a made-up
 * password the user has never seen, or show a typed one.
 */
export interface ShareResultProps {
  sharedContent: SharedCalendar;
  /** The user typed the password: the link is shown without it. */
  isProtected: boolean;
}

/** The link of a new share and who may open it. */
export function ShareResult({ sharedContent, isProtected }: ShareResultProps) {
  // Computed once, so that the text on screen and the address opened by a press are the same. A
  // link ending in "?id=1&passkey=Ab3xZ" becomes "?id=1" when protected and stays whole otherwise,
  // as it is the only place here where a made-up password appears.
  const link = shownShareLink(sharedContent.url, isProtected);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icon type="fa" name="share" size={64} color={Colors.SUCCESS} style={styles.icon} />
        <Text style={styles.text}>{t('message_share_calendar_result_text_1')}</Text>
        <Text style={styles.text}>
          {isProtected
            ? t('message_share_calendar_result_text_2_protected')
            : t('message_share_calendar_result_text_2_unprotected')}
        </Text>
        <Pressable role="link" onPress={() => openUrlActions(link)} style={styles.linkBox}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
        <Text style={styles.text}>{t('message_share_calendar_result_text_3')}</Text>
      </ScrollView>
      <FormFooter>
        <FormOutlineButton text={t('Close')} onPress={() => Navigation.back()} style={styles.fill} />
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.lg, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginVertical: Spacing.lg },
  text: {
    fontSize: FontSizes.body,
    color: Colors.TEXT_DARK_1,
    marginBottom: Spacing.md,
    textAlign: 'center',
  },
  linkBox: {
    marginBottom: Spacing.md,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.BORDER_1,
    backgroundColor: Colors.WHITE,
  },
  link: { fontSize: FontSizes.body, color: Colors.TEXT_LINK, textAlign: 'center' },
});
