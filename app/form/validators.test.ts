/*
 * Checks the validators one value at a time, then the two plain text tests behind the e-mail and
 * card checks. A validator case builds a control around a value and hands that control straight to
 * the validator, so no validation run is involved; the custom message case alone goes on to
 * `control.validate()`. A passing value is expected as null, a failing one as its exact error
 * record, parameters included.
 */
import { describe, expect, it } from 'vitest';
import { formControl } from 'app/form/form_control';
import type { Validator } from 'app/form/types';
import { isCreditCard, isEmail, Validators } from 'app/form/validators';

/**
 * Passes the Luhn sum: the doubled digits give 8 + 7 × 2 = 22 and the others 8, together 30, a
 * multiple of 10. Ending it in 2 instead makes 31, which is the bad sum used below.
 */
const VISA = '4111111111111111';

/**
 * A validator may also give undefined for a pass; `?? null` folds that into null, so the tables
 * need one spelling of success.
 */
const check = (validator: Validator, value: unknown) =>
  validator(formControl<unknown>({ initialValue: value })) ?? null;

describe('Validators', () => {
  // Columns: case name, validator, value, expected result. Rows that look odd follow from how the
  // value is read: `['a', 'b']` becomes the text "a,b", 3 characters long, so it meets
  // `minLength(3)`; blanks pass `max(-1)` because they are skipped before a reading of 0 could
  // exceed -1.
  it.each<[string, Validator, unknown, object | null]>([
    ['required: 0 passes', Validators.required, 0, null],
    ['required: empty text', Validators.required, '', { type: 'required' }],
    ['required: true counts as empty', Validators.required, true, { type: 'required' }],
    ['required: empty object', Validators.required, {}, { type: 'required' }],
    ['notBlank: blanks', Validators.notBlank, ' \t ', { type: 'notBlank' }],
    ['notBlank: null', Validators.notBlank, null, { type: 'notBlank' }],
    ['email: null passes', Validators.email, null, null],
    ['email: valid', Validators.email, 'ann@example.com', null],
    ['email: blanks around pass', Validators.email, '  ann@example.com ', null],
    ['email: no dot after the at sign', Validators.email, 'ann@example', { type: 'email' }],
    ['email: nothing before the at sign', Validators.email, '@example.com', { type: 'email' }],
    ['creditCard: empty passes', Validators.creditCard, '', null],
    ['creditCard: valid', Validators.creditCard, VISA, null],
    ['creditCard: bad sum', Validators.creditCard, '4111111111111112', { type: 'creditCard' }],
    ['cvc: 3 digits', Validators.cvc, '123', null],
    ['cvc: 4 digits', Validators.cvc, 1234, null],
    ['cvc: 2 digits', Validators.cvc, '12', { type: 'cvc' }],
    ['cvc: 5 digits', Validators.cvc, '12345', { type: 'cvc' }],
    ['cvc: leading blank', Validators.cvc, ' 123', { type: 'cvc' }],
    ['postalCode: empty passes', Validators.postalCode, '', null],
    ['postalCode: ZIP+4', Validators.postalCode, '12345-6789', null],
    ['postalCode: two-part', Validators.postalCode, 'SW1A 1AA', null],
    ['postalCode: symbols', Validators.postalCode, '12#45', { type: 'postalCode' }],
    ['notDigits: digits', Validators.notDigits, '42', { type: 'notDigits' }],
    ['notDigits: negative', Validators.notDigits, '-42', { type: 'notDigits' }],
    ['notDigits: blanks around', Validators.notDigits, ' 7 ', { type: 'notDigits' }],
    ['notDigits: a number value', Validators.notDigits, 42, { type: 'notDigits' }],
    ['notDigits: letter and digit', Validators.notDigits, 'a1', null],
    ['notDigits: empty passes', Validators.notDigits, '', null],
    ['integer: 2.0', Validators.integer, '2.0', null],
    ['integer: 1e3', Validators.integer, '1e3', null],
    ['integer: empty passes', Validators.integer, null, null],
    ['integer: 2.5', Validators.integer, '2.5', { type: 'integer' }],
    ['integer: 7a', Validators.integer, '7a', { type: 'integer' }],
    ['integer: lone minus', Validators.integer, '-', { type: 'integer' }],
    ['number: blanks around', Validators.number, ' 12 ', null],
    ['number: hex', Validators.number, '0x1f', null],
    ['number: comma decimal', Validators.number, '1,5', { type: 'number' }],
    ['number: empty passes', Validators.number, '', null],
    ['minLength: empty fails', Validators.minLength(1), null, { type: 'minLength', length: 1 }],
    ['minLength: padded without trim', Validators.minLength(2), ' a ', null],
    [
      'minLength: padded with trim',
      Validators.minLength(2, { trim: true }),
      ' a ',
      { type: 'minLength', length: 2 },
    ],
    ['minLength: a list reads joined', Validators.minLength(3), ['a', 'b'], null],
    ['maxLength: too long', Validators.maxLength(3), 'abcd', { type: 'maxLength', length: 3 }],
    ['maxLength: trimmed fits', Validators.maxLength(3, { trim: true }), ' abc ', null],
    ['min: below', Validators.min(0), '-1', { type: 'min', min: 0 }],
    ['min: letters pass', Validators.min(0), 'abc', null],
    ['min: empty passes', Validators.min(5), '', null],
    ['min: equal passes', Validators.min(5), 5, null],
    ['max: above', Validators.max(10), 10.5, { type: 'max', max: 10 }],
    ['max: blanks pass', Validators.max(-1), '  ', null],
    ['notEqual: number reading', Validators.notEqual(0), '0', { type: 'notEqual', value: 0 }],
    ['notEqual: empty reads 0', Validators.notEqual(0), '', { type: 'notEqual', value: 0 }],
    ['notEqual: other number', Validators.notEqual(0), 3, null],
    [
      'notEqual: deep equality',
      Validators.notEqual({ a: [1] }),
      { a: [1] },
      { type: 'notEqual', value: { a: [1] } },
    ],
    ['notEqual: different text', Validators.notEqual('none'), 'some', null],
  ])('%s', (_name, validator, value, expected) => {
    // `toEqual` compares deeply, so a wrong or additional parameter in the error record fails the
    // case too.
    expect(check(validator, value)).toEqual(expected);
  });

  // Covers both outcomes of the wrapper: a failure replaced by a text, and a pass that stays a
  // pass.
  it('wraps a check with its own message, and lets a passing value through', () => {
    const wrapped = Validators.customMessage(
      Validators.min(18),
      (control, failure) => `${String(control.value)}: ${JSON.stringify(failure)}`,
    );
    // The inner record is serialized in key order, so this text relies on `min` writing `type`
    // before its bound. The outer result holds only `message`; the inner type survives just inside
    // the text.
    expect(check(wrapped, 16)).toEqual({ message: '16: {"type":"min","min":18}' });
    // 20 is not below 18, so the wrapper gives null and the control ends up valid. A wrapper that
    // built a message regardless would fail here.
    const control = formControl<number>({ initialValue: 20, validators: [wrapped] });
    control.validate();
    expect(control.valid).toBe(true);
  });

  // Changes the limit between two runs of one and the same validator: 4 exceeds 3 and fails, then
  // fits under 5 and passes.
  it('chooses the check when it runs', () => {
    let limit = 3;
    // `Validators.max(limit)` has to be built inside the arrow function. Built outside, it would
    // keep the bound 3 and the second expectation would fail.
    const dynamic = Validators.dynamic((control) => Validators.max(limit)(control));
    expect(check(dynamic, 4)).toEqual({ type: 'max', max: 3 });
    limit = 5;
    expect(check(dynamic, 4)).toBeNull();
  });
});

// The pattern is searched for anywhere, so words around an address do not matter. In `a@b\n.c` the
// line break stands between the at sign's text and the dot, where the pattern takes no line break.
// Values that are not text give false.
describe('isEmail', () => {
  it.each([
    ['a@b.c', true],
    ['say a@b.c please', true],
    ['a@b\n.c', false],
    ['a@b', false],
    [42, false],
    [null, false],
  ])('%s gives %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

// Spaces and dashes between digits are accepted. The 15-digit number starting with 4 also sums to
// 30, so its refusal shows that a right sum is not enough. The empty text is false here, although
// `Validators.creditCard` passes it before asking this function.
describe('isCreditCard', () => {
  it.each([
    [VISA, true],
    ['4111 1111-1111 1111', true],
    ['4111111111111112', false],
    ['411111111111116', false],
    ['4222222222222', true],
    ['5555555555554444', true],
    ['5655555555554444', false],
    ['6011111111111117', true],
    ['378282246310005', true],
    ['30569309025904', true],
    ['3530111333300000', true],
    ['', false],
  ])('%s gives %s', (text, expected) => {
    expect(isCreditCard(text)).toBe(expected);
  });
});
