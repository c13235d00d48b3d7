/*
 * Checks which company fields the form refuses, with the message shown for each, and how emptied
 * address parts are sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import { defineAccountInfoForm, toAccountInfoPayload } from './account_info_form';

// The cases compare message texts, so the resolver is set before a form is built.
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

/**
 * Fills just the required fields; a case overrides one of them.
 */
const valid = { name: 'Seaside Stays', email: 'hello@seaside.test', phone: '+1 555 0100' };

function errorsOf(values: Record<string, unknown>) {
  const form = defineAccountInfoForm();
  form.reset({ ...valid, ...values });
  form.validate();
  return Object.entries(form.controls)
    .filter(([, control]) => control.errorMessage !== null)
    .map(([name, control]) => [name, control.errorMessage]);
}

describe('account info form', () => {
  it.each([
    ['a name of 51 characters', { name: 'x'.repeat(51) }, [['name', 'Max length is 50.']]],
    ['an empty phone', { phone: '' }, [['phone', 'Phone is required.']]],
    ['an e-mail without @', { email: 'hello.seaside.test' }, [['email', 'Email is invalid.']]],
  ])('refuses %s', (_case, values, errors) => {
    // The whole list is compared, so an unexpected error in another field fails the case as well.
    expect(errorsOf(values)).toEqual(errors);
  });

  it('saves an empty city as null, and no country as null code and name', () => {
    expect(toAccountInfoPayload({ ...valid, city: '', country: null }).address).toEqual({
      address: null,
      city: null,
      state: null,
      postal_code: null,
      country_code: null,
      country: null,
    });
    // Looks at the two country keys only; the other parts stay null.
    expect(toAccountInfoPayload({ ...valid, country: 'IE' }).address).toMatchObject({
      country_code: 'IE',
      country: 'Ireland',
    });
  });
});
