/*
 * Tests how a guest's attributes become entries and form fields, how edits move to a rebuilt form,
 * and what a save sends. Most cases chain the pure functions: attributeEntries, then
 * buildAttributesForm, then toAttributesChanges. The last case goes through the bloc to the mock
 * server.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { configureCore } from 'app/shell/configure_core';
import { withNewAttribute } from 'app/modules/guests/add_guest_attribute/new_attributes';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import type { Guest } from 'business/services/guests/guest_types';
import { attributeEntries, buildAttributesForm, carryEdits, toAttributesChanges } from './attributes_form';
import { createGuestAttributesBloc } from './guest_attributes_bloc';

configureCore();

/**
 * The custom keys mix capitals, single words and repeated spaces, so the tests can tell the stored
 * key, the label and the name apart.
 */
const guest: Guest = {
  pkey: 'g-x',
  wife: 'Mia',
  hobby: 'golf',
  attributes: { 'Pet Name': 'Rex', allergy: 'nuts', 'favorite   drink': 'tea' },
};

/**
 * Pairs a form with its entries as the attributes tab does; the functions under test match the two
 * by index.
 */
const built = (record: Guest) => {
  const entries = attributeEntries(record);
  return { form: buildAttributesForm(record, entries), entries };
};

beforeEach(async () => {
  await signIn();
});

afterEach(async () => {
  guestsBloc.reset();
  await signOut();
});

describe('the attributes form', () => {
  it('orders custom fields by label and writes every key back in snake case, a cleared one as empty text', () => {
    const { form, entries } = built(guest);
    expect(entries.map((entry) => entry.label)).toEqual(['Allergy', 'Favorite Drink', 'Pet Name']);
    // Index 0 is Allergy because the entries are sorted by label, not in stored order.
    form.controls.attributes.items[0].setValue('');
    // Kids, drink and sport are missing from the guest and still go out as empty text. The three
    // spaces in 'favorite   drink' become one underscore.
    expect(toAttributesChanges(form.value, entries)).toEqual({
      wife: 'Mia',
      kids: '',
      drink: '',
      hobby: 'golf',
      sport: '',
      attributes: { allergy: '', favorite_drink: 'tea', pet_name: 'Rex' },
    });
  });

  it('shows stored keys of one name as one attribute, saved once under the name, and the form stays valid', () => {
    // The first two keys share the name favorite_drink. The first holds blank text, so the entry
    // takes 'tea' from the second.
    const { form, entries } = built({
      pkey: 'g-d',
      attributes: { 'favorite drink': '', favorite_drink: 'tea', 'Pet Name': 'Rex' },
    });
    expect(entries.map((entry) => [entry.label, entry.value])).toEqual([
      ['Favorite Drink', 'tea'],
      ['Pet Name', 'Rex'],
    ]);
    // Submitting first shows that the merged fields pass validation, not just that their values
    // are right.
    form.submit();
    expect(form.valid).toBe(true);
    expect(toAttributesChanges(form.value, entries).attributes).toEqual({
      favorite_drink: 'tea',
      pet_name: 'Rex',
    });
  });

  it('keeps unsaved edits when the guest changes elsewhere, and takes the other fields from the guest', () => {
    const before = built(guest);
    before.form.controls.wife.setValue('Typed');
    // The dirty mark is set by hand because carryEdits looks at it and not at the value: without
    // it 'Typed' would be left behind.
    before.form.controls.wife.setDirty(true);
    before.form.controls.attributes.items[2].setValue('Max');
    before.form.controls.attributes.items[2].setDirty(true);
    // Three things change at once: hobby has no unsaved edit and must follow the guest, zodiac
    // adds a field, and the two edited fields must keep their edits.
    const after = built({ ...guest, hobby: 'sailing', attributes: { ...guest.attributes, zodiac: 'leo' } });
    carryEdits(before, after);
    expect(after.form.controls.wife.value).toBe('Typed');
    expect(after.form.controls.hobby.value).toBe('sailing');
    expect(after.entries.map((entry) => entry.name)).toContain('zodiac');
    // Found by name, since an added attribute can shift the positions: edits are carried by name,
    // not by index.
    const pet = after.entries.findIndex((entry) => entry.name === 'pet_name');
    expect(after.form.controls.attributes.items[pet].value).toBe('Max');
  });

  // Covers a plain new name, a name already held, spaces to trim and collapse, and a stored key
  // spelled differently. In the last case both spellings give favorite_drink, so the record
  // returns unchanged, with its old key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['pet name', {}, { pet_name: '' }],
    ['Pet Name', { pet_name: 'Rex' }, { pet_name: 'Rex' }],
    ['  late   arrival ', { a: '1' }, { late_arrival: '', a: '1' }],
    ['Favorite Drink', { 'favorite drink': 'tea' }, { 'favorite drink': 'tea' }],
  ])('adding %s over %o gives %o', (text, attributes, expected) => {
    // toEqual ignores key order, so the position of the new key is not tested.
    expect(withNewAttribute({ pkey: 'g', attributes }, text)).toEqual(expected);
  });

  it('saves through the guest update with the attributes texts', async () => {
    const bloc = createGuestAttributesBloc('g-1');
    await lastValueFrom(bloc.fetchData());
    await lastValueFrom(bloc.updateGuest({ hobby: 'chess', attributes: { pet_name: 'Rex' } }));
    const sent = recordedRequests()
      .filter((request) => request.method === 'PUT')
      .at(-1);
    // Checks the path of the request and then the stored record, so a save that is sent but not
    // applied also fails.
    expect(sent?.path).toMatch(/\/guest\/update\/g-1$/);
    expect(db.data.guests.find((record) => record.pkey === 'g-1')).toMatchObject({
      hobby: 'chess',
      attributes: { pet_name: 'Rex' },
    });
  });
});
