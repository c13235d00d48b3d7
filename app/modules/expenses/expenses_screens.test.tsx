/*
 * Renders the expenses list and the expense editor against the fake API and checks them from the
 * outside: what is on screen, which requests were recorded and what the fake database holds
 * afterwards. Each test starts signed in with flash messages being recorded, and ends with the
 * stores reset and the session closed. Failures are staged by overriding a single route, and
 * `server.resetHandlers()` brings the normal answers back.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { accountBloc, rentalsBloc } from 'business/blocs';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { EditExpenseScreen } from './edit_expense/EditExpenseScreen';
import { ExpensesScreen } from './expenses/ExpensesScreen';

configure({ asyncUtilTimeout: 5000 });

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;
/**
 * The tests need only `setParams` from the navigation object; through it the list's row count can
 * be read without looking at the rows.
 */
const navigation = { setParams: vi.fn() } as unknown as ScreenNavigation;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(async () => {
  await signIn();
  flashes = recordFlashes();
  // Replaced by a stub so that leaving the editor is merely counted and does not navigate.
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  for (const store of [accountBloc, rentalsBloc, expensesBloc]) store.reset();
  await signOut();
});

const listFetches = () => recordedRequests().filter((request) => request.path.endsWith('/expense/all/'));
/**
 * Paths ending in `/all/` are left out whatever their method, because the list is read through
 * such a request with the filters in its body. What remains are the calls that change data.
 */
const writes = () =>
  recordedRequests().filter((request) => request.method !== 'GET' && !request.path.endsWith('/all/'));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('expenses list', () => {
  it('refetches once after a burst of typing and narrows the list when that fetch ends', async () => {
    const [expense] = db.data.expenses;
    const rental = db.data.rentals.find((candidate) => candidate.pkey === expense.rental_id)!;
    render(<ExpensesScreen navigation={navigation} />);
    await waitFor(() => expect(listFetches()).toHaveLength(1));
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({ expensesCount: db.data.expenses.length }),
    );

    const search = screen.getByPlaceholderText('Search');
    // Three changes in a row fall within the 250 ms debounce, so only the last text, the rental's
    // name, should lead to a fetch.
    for (const text of ['x', 'xy', String(rental.name)])
      fireEvent.change(search, { target: { value: text } });
    await waitFor(() => expect(listFetches()).toHaveLength(2));
    // The expected count comes from the fake data: the expenses that belong to the rental whose
    // name was typed.
    const matching = db.data.expenses.filter((candidate) => candidate.rental_id === rental.pkey).length;
    await waitFor(() => expect(navigation.setParams).toHaveBeenLastCalledWith({ expensesCount: matching }));
    // Checked again once the list has narrowed, so that an extra request sent in the meantime for
    // "x" or "xy" would be noticed.
    expect(listFetches()).toHaveLength(2);
  });

  it('keeps following its search after a first fetch whose rental images failed', async () => {
    // Only the image route fails; the expense list itself still answers.
    server.use(http.get(havlinUrl('/image/rental/:rentalId'), () => errorResponse(500, { message: 'down' })));
    render(<ExpensesScreen navigation={navigation} />);
    await waitFor(() => expect(listFetches()).toHaveLength(1));
    server.resetHandlers();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'x' } });
    // The second list request proves that the filter stream is still alive: had the image failure
    // ended it, typing would no longer fetch anything.
    await waitFor(() => expect(listFetches()).toHaveLength(2));
  });
});

describe('expense editor', () => {
  it('duplicating posts a new expense and leaves the source as it was', async () => {
    // A deep copy, since the comparison at the end would prove nothing if both sides were the same
    // object changed in place.
    const source = structuredClone(db.data.expenses[0]);
    const count = db.data.expenses.length;
    render(<EditExpenseScreen navigation={navigation} expenseId={String(source.pkey)} duplicate />);
    // Saving has to wait until the source's values are in the form, and the category appearing is
    // the sign of that.
    await waitFor(() => expect(screen.getByDisplayValue(String(source.category))).toBeTruthy());
    expect(screen.getByText(/This expense is a duplicate/)).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.click(saveButton());
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    // A single POST and no other write means the copy was created without updating the source.
    expect(writes().map((request) => request.method)).toEqual(['POST']);
    expect(writes()[0].body).toMatchObject({
      category: source.category,
      amount: Number(source.amount),
      status: source.status,
    });
    expect(db.data.expenses).toHaveLength(count + 1);
    // The count has grown by one and the source record still equals its copy, so the duplicate did
    // not replace it.
    expect(db.data.expenses.find((candidate) => candidate.pkey === source.pkey)).toEqual(source);
  });

  it('after a failed fetch shows the failure instead of a form to save, and fills the form on a retry', async () => {
    // The override stays in force until the handlers are reset below, so the failure is still in
    // place when the alert and the absent Save button are checked.
    server.use(http.get(havlinUrl('/expense/:id'), () => errorResponse(500, { message: 'down' })));
    render(<EditExpenseScreen navigation={navigation} expenseId="e-1" />);
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe('Unable to fetch expense.');
    expect((await screen.findByRole('alert')).textContent).toBe('Unable to load data.');
    // Without a Save button, a form that was never filled cannot be written over the stored
    // expense.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Reset before pressing Retry, or the second fetch would fail like the first.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue(String(db.data.expenses[0].category))).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    // Neither the failed load nor the retry may write anything.
    expect(writes()).toEqual([]);
  });
});
