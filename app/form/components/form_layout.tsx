import type { ReactElement, ReactNode } from 'react';
import { Children } from 'react';
import type { ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { t } from 'business/services/i18n';
import type { GradientButtonProps, OutlineButtonProps } from 'app/components/buttons';
import { Buttons, GradientButton, OutlineButton } from 'app/components/buttons';
import type { ScreenViewProps } from 'app/navigation/ScreenView';
import { ScreenView } from 'app/navigation/ScreenView';
import { KeyboardAwareScrollView } from 'app/navigation/keyboard_aware';
import { Colors } from 'app/theme';
import type { Control } from '../control';
import { useFormState } from '../use_form_state';
import { FormKeyboardScope, useKeyboardSubmit } from './form_keyboard';
import type { IconDescriptor } from 'app/components/icons';

/** A screen whose body is a form: keyboard-aware, the bottom safe area kept, on the light background. */
export function FormScreen({ children, style, ...props }: ScreenViewProps) {
  return (
    <ScreenView {...props} keyboardAware fullScreen={false} style={[styles.screen, style]}>
      {children}
    </ScreenView>
  );
}

/** The column that holds the scrolling fields and the footer; Enter moves through its fields to the submit. */
export function FormContent({ style, ...props }: ViewProps) {
  return (
    <FormKeyboardScope>
      <View {...props} style={[styles.content, style]} />
    </FormKeyboardScope>
  );
}

export interface FormScrollContentProps extends ScrollViewProps {
  /** A floating action button lies over the form: room below the content for it. */
  hasActionButton?: boolean;
  /** Clearance between the focused input and the keyboard. */
  extraHeight?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
}

export function FormScrollContent({
  hasActionButton,
  extraHeight,
  refreshControl,
  onRefresh,
  refreshing,
  style,
  contentContainerStyle,
  ...props
}: FormScrollContentProps) {
  const control =
    refreshControl ??
    (onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined);
  return (
    <KeyboardAwareScrollView
      {...props}
      extraHeight={typeof extraHeight === 'number' ? extraHeight : hasActionButton ? 80 : 25}
      refreshControl={control}
      style={[styles.fill, style]}
      contentContainerStyle={[
        styles.scrollContent,
        { paddingBottom: hasActionButton ? 80 : 15 },
        contentContainerStyle,
      ]}
    />
  );
}

export interface FormFooterProps extends ViewProps {
  /** Buttons one below the other. */
  col?: boolean;
}

/** A row of footer buttons (one or more) that share its width equally. */
export function FormFooter({ col, style, children, ...props }: FormFooterProps) {
  if (col) {
    return (
      <View {...props} style={[styles.footer, styles.column, style]}>
        {children}
      </View>
    );
  }
  return (
    <View {...props} style={[styles.footer, style]}>
      <FormFooterButtons>{children}</FormFooterButtons>
    </View>
  );
}

/** The footer's buttons side by side, sharing the width, with gaps only between the ones drawn. */
export function FormFooterButtons({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const drawn = Children.toArray(children);
  return (
    <View style={[styles.buttons, style]}>
      {drawn.map((child, index) => (
        <View key={(child as ReactElement).key ?? index} style={styles.fill}>
          {child}
        </View>
      ))}
    </View>
  );
}

export interface FormSubmitButtonProps extends Omit<GradientButtonProps, 'text'> {
  /** The form to submit; null draws nothing; without one the button calls `onPress`. */
  form?: Control | null;
  text?: string;
}

const DEFAULT_ICON: IconDescriptor = { type: 'fa', name: 'check' };

function BoundSubmitButton({ form, loading, ...props }: FormSubmitButtonProps & { form: Control }) {
  const { submitting } = useFormState(form, ['submitting']);
  const busy = Boolean(loading) || submitting;
  useKeyboardSubmit(() => {
    if (!busy && !props.disabled) form.submit();
  });
  return <GradientButton {...props} loading={busy} onPress={() => form.submit()} />;
}

function UnboundSubmitButton(props: GradientButtonProps) {
  useKeyboardSubmit(() => {
    if (!props.loading && !props.disabled) props.onPress?.();
  });
  return <GradientButton {...props} />;
}

/** The submit button: the form's submit while it follows the form's submitting state. */
export function FormSubmitButton({ form, text, icon, leftIcon, ...props }: FormSubmitButtonProps) {
  if (form === null) return null;
  const shown = {
    ...Buttons.submit,
    ...props,
    text: text ?? t('Save'),
    icon: icon ?? (leftIcon ? undefined : DEFAULT_ICON),
    leftIcon,
  };
  return form ? <BoundSubmitButton {...shown} form={form} /> : <UnboundSubmitButton {...shown} />;
}

export function FormOutlineButton({ text, ...props }: OutlineButtonProps) {
  return <OutlineButton {...props} text={text ?? ''} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG_LIGHT_1, paddingBottom: 10 },
  content: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { paddingTop: 5, paddingHorizontal: 15 },
  footer: { marginTop: 5, paddingHorizontal: 15 },
  column: { flexDirection: 'column' },
  buttons: { flexDirection: 'row', gap: 10 },
});
