import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { t } from 'business/services/i18n';
import { IntentTypes, getIntentColor } from 'business/services/intents';
import { R } from 'business/services/R';
import type { ModalAction, ModalHandle } from 'app/components/modal';
import { Modal, ModalActions } from 'app/components/modal';
import { Text } from 'app/components/Text';
import { Color, Colors, FontWeights } from 'app/theme';

export interface AlertOptions {
  /** Shown in a title bar; none without it. */
  title?: string;
  /** The message; a final full stop is added when it lacks one. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Colours the title bar. */
  intent?: IntentTypes | null;
  /** The buttons, left to right. */
  actions?: ModalAction[];
  /** Drawn below the message, above the buttons. */
  suffix?: ReactNode;
  /** Called when the dialog closes other than by a tap on its backdrop. */
  onClose?: () => void;
  /** Called when a tap on the backdrop closes the dialog. */
  onBackdropClose?: () => void;
}

/** The body of a dialog: title bar, message, suffix and the buttons. */
export function AlertComponent({ title, text, textStyle, intent, actions, suffix }: AlertOptions) {
  const intentColor = intent ? getIntentColor(intent) : null;
  return (
    <View>
      {title ? (
        <View
          style={[styles.titleBar, intentColor ? { backgroundColor: intentColor } : styles.plainTitleBar]}
        >
          <Text
            role="heading"
            style={[styles.title, { color: intentColor ? Color.textOn(intentColor) : Colors.TEXT_DARK_2 }]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      {text ? <Text style={[styles.text, textStyle]}>{R.addDot(text)}</Text> : null}
      {suffix}
      <ModalActions actions={actions} />
    </View>
  );
}

export class BaseAlert {
  defaultOptions(): AlertOptions {
    return {};
  }

  /** Opens a dialog; the options lie over the primary intent and the defaults. */
  show(options: AlertOptions): ModalHandle {
    const merged: AlertOptions = { intent: IntentTypes.primary, ...this.defaultOptions(), ...options };
    return Modal.open({
      accessibilityLabel: merged.title || R.addDot(merged.text ?? ''),
      content: <AlertComponent {...merged} />,
      onClose: ({ backdrop }) => (backdrop ? merged.onBackdropClose?.() : merged.onClose?.()),
    });
  }

  info(options: AlertOptions): void {
    this.show({ intent: IntentTypes.info, ...options });
  }

  success(options: AlertOptions): void {
    this.show({ intent: IntentTypes.success, ...options });
  }

  warning(options: AlertOptions): void {
    this.show({ intent: IntentTypes.warning, ...options });
  }

  danger(options: AlertOptions): void {
    this.show({ intent: IntentTypes.danger, ...options });
  }
}

/** Dialogs that close with one Close button. */
export class ClosableAlert extends BaseAlert {
  override defaultOptions(): AlertOptions {
    return { actions: [{ text: t('Close') }] };
  }
}

/** Messages only, for the parts of the kit that the confirmation dialog is drawn with. */
export const InfoAlert = new ClosableAlert();

const styles = StyleSheet.create({
  titleBar: { paddingVertical: 15, paddingHorizontal: 16 },
  plainTitleBar: {
    backgroundColor: Colors.BG_LIGHT_4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  title: { fontSize: 15, fontWeight: FontWeights.medium, textAlign: 'center' },
  text: {
    fontSize: 15,
    fontWeight: FontWeights.light,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.TEXT_DARK_1,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
});
