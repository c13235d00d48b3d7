/*
 * Runs `t` and `tt` against the real English dictionary and compares the finished texts, so
 * rewording an entry used here means changing the expectation too. Results of `t` are compared as
 * strings, while those of `tt` are rendered inside a `Text` and read back from the DOM, because
 * they can hold elements.
 */
import { render } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { t, tt } from './i18n';

describe('t over the English dictionary', () => {
  // Params may carry more than the text uses: `actual` and `type` in the `validation_min` row
  // leave no trace, and `min: 1` becomes "1" in "Min value is 1.". `as const` keeps each key a
  // literal type, which `t` needs to accept it.
  it.each([
    ['Enable {{type}} login', { type: t('Face ID') }, 'Enable Face ID login'],
    ['Sign in with {{email}}', { email: 'ann@example.com' }, 'Sign in with ann@example.com'],
    ['validation_min', { type: 'min', min: 1, actual: 0 }, 'Min value is 1.'],
    ['validation_maxLength', { type: 'maxLength', length: 40, actual: 41 }, 'Max length is 40.'],
    ['validation_integer', { label: 'Bedrooms' }, 'Only integer values allowed.'],
    ['validation_required', { label: t('validation_unknown_field') }, 'Field is required.'],
    ['validation_required_plural', { label: 'Dates' }, 'Dates are required'],
    ['validation_notEqual', { value: 'None' }, 'None is not allowed.'],
    ['message_rental_max_stay', { nights: 14 }, 'Maximum stay requirement for this Rental is 14 Night(s)'],
    [
      'message_delete_group_rates_with_mappings',
      { ratemaps: 3, rentals: 'Sea View, Hilltop' },
      'This action will also delete 3 rate mapping(s) of Sea View, Hilltop',
    ],
    [
      'message_inquiry_max_guests_exceeded_text',
      { guests: 6 },
      'This booking exceeds the maximum 6 guest(s) set in the rental.\nDo you want to continue creating the booking?',
    ],
  ] as const)('%s with %o', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  // Each case checks two things: the directive makes type checking fail if the key ever becomes
  // acceptable, and the assertion covers what happens at run time when such a key gets through.
  it('accepts only keys whose entry is a text, and gives back any other key unchanged', () => {
    // @ts-expect-error an operation type holds a pair of texts for the request-message step
    expect(t('update_rental')).toBe('update_rental');
    // @ts-expect-error a mistyped key
    expect(t('Sign inn')).toBe('Sign inn');
  });

  it('shows the channel in both places of the routing notice', () => {
    const text = t('message_channel_email_text', { channel: 'Airbnb' });
    expect(text.startsWith('Your message will be routed through Airbnb.\n')).toBe(true);
    expect(text).toContain(' Airbnb will block any message containing restricted content.');
    expect(text).not.toContain('{{');
  });
});

describe('tt over the English dictionary', () => {
  const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

  it('puts the entered address in bold between the parentheses of the reset notice', () => {
    // JSX drops the line breaks and indentation around the address, so the element's text is
    // exactly the address and fits the full sentence expected below.
    const email = (
      <Text testID="email" style={styles.bold}>
        ann@example.com
      </Text>
    );
    const { container, getByTestId } = render(<Text>{tt('message_forgot_password_3', { email })}</Text>);

    expect(container.textContent).toBe(
      'A reset email has been sent to the email address you provided (ann@example.com). The email is addressed ' +
        'from Havlin Support. Please check your inbox for this email and follow the instructions.',
    );
    // The neighbours of the element show that it replaced the placeholder in place: the text
    // before it ends with the opening parenthesis and the text after it resumes with the closing
    // one.
    const bold = getByTestId('email');
    expect(bold.previousSibling?.textContent?.endsWith('(')).toBe(true);
    expect(bold.nextSibling?.textContent?.startsWith(').')).toBe(true);
    expect(getComputedStyle(bold).fontWeight).toBe('bold');
  });

  it('ends the spam-filter notice with the support address', () => {
    const parts = tt('message_forgot_password_2', { email: <Text>support@example.com</Text> });
    const { container } = render(<Text>{parts}</Text>);
    // The placeholder ends this text, so there are just two parts, the leading text and the
    // element, with no empty string after them.
    expect(parts).toHaveLength(2);
    expect(container.textContent).toBe(
      "If you don't get an email from us within a few minutes please check your spam filter. " +
        'The email will be coming from support@example.com',
    );
  });
});
