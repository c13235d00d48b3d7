/*
 * Runs the tax editor against the mock server's data, for the account and for a single rental.
 * Each test signs in, writes the starting taxes into `db`, mounts the screen and waits for its
 * rows. Results are read from the fields, from the recorded requests or from `db` after the save.
 * The picker is replaced by a stub that stores its options and callback, so a test makes a choice
 * by calling that callback itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { accountBloc, rentalsBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { editTaxesScreen } from './edit_taxes_screen';
import { EditTaxesScreen } from './EditTaxesScreen';

const navigation = {} as ScreenNavigation;
/**
 * What one opening of the picker received: its options, and the callback that takes the chosen
 * value.
 */
type PickerCall = [options: { items?: readonly unknown[] }, choose?: (value: unknown) => unknown];
let pickerCalls: PickerCall[];

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  pickerCalls = [];
  // Nothing is drawn and nothing is chosen by itself; the empty object only satisfies the return
  // type.
  vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((options, choose) => {
    pickerCalls.push([options as PickerCall[0], choose]);
    return {} as ReturnType<typeof Picker.openSingleValuePicker>;
  });
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

// The blocs are shared by the tests of this file, so they are reset to keep one test's account or
// rentals out of the next.
afterEach(async () => {
  vi.restoreAllMocks();
  accountBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

/**
 * The whole label text is returned, because the suffix for percent or currency and the required
 * mark are part of what is checked.
 */
const amountLabels = () => screen.getAllByText(/^Amount/).map((node) => node.textContent);
/**
 * Each row has two text boxes, name then amount, so with one row index 0 is the name and index 1
 * the amount.
 */
const textFields = () => screen.getAllByRole<HTMLInputElement>('textbox');

async function mount(params: { rentalId?: string } = {}) {
  render(<EditTaxesScreen navigation={navigation} {...params} />);
  // The header's Save shows at once; the rows once the taxes have loaded.
  await screen.findByRole('button', { name: 'Add Tax' });
}

/** Chooses a type in the row's select, as its picker would. */
function chooseType(rowIndex: number, type: 'flat' | 'percent') {
  fireEvent.click(screen.getAllByRole('button', { name: /^Type, / })[rowIndex]);
  // The press has just added its call, so the last one belongs to this row even if pickers were
  // opened before.
  const [, choose] = pickerCalls[pickerCalls.length - 1];
  act(() => void choose?.(type));
}

const accountAttributes = () => (db.data.account.attributes ?? {}) as Record<string, unknown>;

/**
 * Must run before `mount` to set the starting rows. Called later, it changes only the server's
 * side until the account is fetched again. Other attributes are kept.
 */
function setAccountTaxes(taxes: unknown[]) {
  db.data.account = { ...db.data.account, attributes: { ...accountAttributes(), taxes } };
}

describe('EditTaxesScreen', () => {
  it('for an account without taxes: one empty percent row, no name search; flat drops the suffix', async () => {
    setAccountTaxes([]);
    // An account without taxes still gets a row to fill in, and its type starts as percent.
    await mount();
    // The row comes from the account's fetch, and a type change reaches the label through the form's stream.
    await waitFor(() => expect(amountLabels()).toEqual(['Amount (%) *']));
    expect(textFields()).toHaveLength(2);
    expect(screen.getByText('Percent')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /search/i })).toBeNull();
    chooseType(0, 'flat');
    // The '(%)' goes away, and no currency takes its place for the account.
    await waitFor(() => expect(amountLabels()).toEqual(['Amount *']));
  });

  it('keeps a typed amount through a refetch of the account, and follows a list changed elsewhere until edited', async () => {
    setAccountTaxes([{ name: 'City tax', amount: 5, type: 'percent' }]);
    await mount();
    await waitFor(() => expect(textFields()[1].value).toBe('5'));
    // Nothing has been edited yet, so the refetch below may replace the shown row with the new
    // name.
    setAccountTaxes([{ name: 'Tourist tax', amount: 4, type: 'percent' }]);
    await act(() => firstValueFrom(accountBloc.fetchAccount()));
    await waitFor(() => expect(textFields()[0].value).toBe('Tourist tax'));
    fireEvent.change(textFields()[1], { target: { value: '7.5' } });
    // The server now says 3 while the field holds a typed 7.5; the typed amount has to win.
    setAccountTaxes([{ name: 'Tourist tax', amount: 3, type: 'percent' }]);
    await act(() => firstValueFrom(accountBloc.fetchAccount()));
    expect(textFields().map((field) => field.value)).toEqual(['Tourist tax', '7.5']);
  });

  it("saves the account's taxes by fetching the account afresh and sending only its attributes", async () => {
    setAccountTaxes([{ name: 'City tax', amount: 5, type: 'percent' }]);
    // Copied before the save, so the expected body proves that the other attributes are sent back
    // unchanged next to the new taxes.
    const attributes = { ...accountAttributes() };
    await mount();
    fireEvent.change(textFields()[1], { target: { value: '7.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));

    const saving = recordedRequests().filter((request) => request.path.includes('/account/'));
    // Mounting also reads the account, so only the last two account requests are compared: the
    // fresh GET, then the PUT.
    const [put] = saving.filter((request) => request.method === 'PUT');
    expect(
      saving.map((request) => `${request.method} ${request.path.replace(/^.*\/v1/, '')}`).slice(-2),
    ).toEqual(['GET /account/trusted/detail', 'PUT /account/detail']);
    // The amount was typed as the text '7.5' and is sent as a number.
    expect(put.body).toEqual({
      attributes: { ...attributes, taxes: [{ name: 'City tax', amount: 7.5, type: 'percent' }] },
    });
  });

  it('removing every row leaves "Add Tax" alone, and saving stores the empty list', async () => {
    setAccountTaxes([{ name: 'City tax', amount: 5, type: 'percent' }]);
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add Tax' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    // Read from the stored account, which shows that an empty list is really written and not
    // treated as no change.
    expect(accountAttributes().taxes).toEqual([]);
  });

  it("a rental's flat tax shows the rental's currency; its name search offers the account's names once, sorted", async () => {
    // Covers the name list's rules at once: 'City tax' is there twice and must be offered once,
    // the empty name must be left out, and 'vat' and 'VAT' differ in case and both stay.
    setAccountTaxes([
      { name: 'vat', amount: 20, type: 'percent' },
      { name: 'City tax', amount: 2, type: 'flat' },
      { name: 'VAT', amount: 19, type: 'percent' },
      { name: 'City tax', amount: 3, type: 'flat' },
      { name: '', amount: 1, type: 'flat' },
    ]);
    const rental = db.data.rentals[0];
    // Without taxes of its own the rental starts with one empty row, which is the row 0 used
    // below.
    rental.taxes = [];
    // The symbol is stored as an HTML entity and must appear decoded, as '€', in the label.
    rental.currency = { code: 'EUR', symbol: '&euro;' };
    await mount({ rentalId: String(rental.pkey) });
    chooseType(0, 'flat');
    // The rental, and so its currency, may arrive after the form is drawn.
    await waitFor(() => expect(amountLabels()).toEqual(['Amount (€) *']));

    fireEvent.click(screen.getByRole('button', { name: /search/i }));
    const [options, choose] = pickerCalls[pickerCalls.length - 1];
    expect(options.items).toEqual(['City tax', 'vat', 'VAT']);
    // Choosing a name fills the row's name field, just as typing it would.
    act(() => void choose?.('VAT'));
    expect(textFields()[0].value).toBe('VAT');

    fireEvent.change(textFields()[1], { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalled());
    const put = recordedRequests().find((request) => request.method === 'PUT');
    expect(put?.path).toMatch(new RegExp(`/rental/update/${String(rental.pkey)}$`));
    // The rental's body holds its taxes alone, without the account's attributes.
    expect(put?.body).toEqual({ taxes: [{ name: 'VAT', amount: 4, type: 'flat' }] });
  });

  it('an empty row blocks the save', async () => {
    setAccountTaxes([]);
    await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Name is required.')).toBeTruthy());
    expect(screen.getByText('Amount is required.')).toBeTruthy();
    // Checked after both messages are shown, when validation has already ended the save.
    expect(recordedRequests().filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(Navigation.back).not.toHaveBeenCalled();
  });

  it('is titled by its variant', () => {
    const title = editTaxesScreen.config.title as (params: Record<string, unknown>) => string;
    // A rental id in the parameters is what selects the rental variant.
    expect([title({}), title({ rentalId: 'r1' })]).toEqual(['Edit Account Taxes', 'Edit Rental Taxes']);
  });
});
