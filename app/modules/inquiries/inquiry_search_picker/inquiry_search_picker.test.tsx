/*
 * Exercises the picker's rows and the select field with the real blocs over the mock backend,
 * whose recorder shows which requests were made. The rows are tested directly as streams. For the
 * field, the picker's opening is replaced by a stub that captures its options, so the test plays
 * the user's choice by calling `onSelect` itself.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Observable } from 'rxjs';
import { lastValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Picker } from 'app/components/picker';
import type { SingleValuePickerOptions } from 'app/components/picker';
import { formControl } from 'app/form';
import { inquiriesBloc, rentalsBloc } from 'business/blocs';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import { dropConnection } from 'mock/switches';
import { createInquirySearchRows } from './inquiry_search_rows';
import { InquirySearchSelect } from './InquirySearchSelect';

// The machine may be busy: screens get time to load.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => signIn());
// The blocs are emptied after each test so that records loaded in one are not still held in the
// next.
afterEach(async () => {
  inquiriesBloc.reset();
  rentalsBloc.reset();
  await signOut();
});

const listRequests = () => recordedRequests().filter((request) => request.path.endsWith('/inquiry/all/'));
const searchRequests = () => recordedRequests().filter((request) => request.path.endsWith('/search'));

describe('the inquiry search rows', { timeout: 30_000 }, () => {
  it('list every inquiry but the excluded ones, latest touched first, fetched once per opening; blanks list none', async () => {
    const [excluded, ...others] = db.data.inquiries;
    // Raises this record's touch above the others, so descending order has to put it first.
    others[0].touch = 9_999_999_999;
    const rows = createInquirySearchRows([String(excluded.pkey)]);
    const listed = await lastValueFrom(rows(''));
    expect(listed.map((row) => row.pkey)).not.toContain(excluded.pkey);
    expect(listed[0]).toMatchObject({
      pkey: others[0].pkey,
      title: (others[0].guest_details as { name: string }).name,
    });
    await expect(lastValueFrom(rows('  '))).resolves.toEqual([]);
    // The second empty text is answered from the rows kept by the first, even with a blank search
    // in between, hence a single list request.
    await lastValueFrom(rows(''));
    expect(listRequests()).toHaveLength(1);
    expect(searchRequests()).toHaveLength(0);
  });

  it('a search asks the server and offers what it finds, excluded inquiries too', async () => {
    const [excluded] = db.data.inquiries;
    const rows = createInquirySearchRows([String(excluded.pkey)]);
    // The exclusion applies to the default list alone, so searching for the excluded id still
    // finds it.
    const found = await lastValueFrom(rows(String(excluded.pkey)));
    expect(found.map((row) => row.pkey)).toContain(excluded.pkey);
    expect(searchRequests()[0].query).toEqual({ q: String(excluded.pkey) });
  });
});

describe('InquirySearchSelect', { timeout: 30_000 }, () => {
  it('shows the inquiry an outside value names, and takes the one picked', async () => {
    let options: SingleValuePickerOptions<unknown, string> | undefined;
    vi.spyOn(Picker, 'openSingleValuePicker').mockImplementation((given) => {
      options = given as SingleValuePickerOptions<unknown, string>;
      return {} as ReturnType<typeof Picker.openSingleValuePicker>;
    });
    const [first, second] = db.data.inquiries;
    const control = formControl<string>({ label: 'Inquiry' });
    render(<InquirySearchSelect control={control} />);
    // Mirrors the label's capitalization by raising the first letter of each word: "anna maria"
    // becomes "Anna Maria".
    const nameOf = (record: typeof first) =>
      String((record.guest_details as { name: string }).name).replace(/(^|\s)\S/g, (letter) =>
        letter.toUpperCase(),
      );
    act(() => control.setValue(String(first.pkey)));
    // The trailing " - " makes the match require a rental name after the guest's, since the label
    // joins only the parts it has.
    await waitFor(() => expect(screen.getByText(new RegExp(`^${nameOf(first)} - `))).toBeTruthy());

    fireEvent.click(screen.getByRole('button', { name: /Inquiry/ }));
    // The picker opens only after the rentals have been delivered, so the options are not there
    // right after the click.
    await waitFor(() => expect(options).toBeDefined());
    const picking = options?.onSelect?.(String(second.pkey)) as Observable<unknown>;
    // The stream does nothing until subscribed and ends without a value, for which `lastValueFrom`
    // would reject if it had no default. The control is set in its `finalize`, which has run by
    // the time the await resumes.
    await lastValueFrom(picking, { defaultValue: null });
    expect(control.value).toBe(second.pkey);
    await waitFor(() => expect(screen.getByText(new RegExp(`^${nameOf(second)} - `))).toBeTruthy());

    // An inquiry whose details cannot be loaded is taken without a label, not under the one shown before.
    const third = db.data.inquiries.find(
      (record) => record.pkey !== first.pkey && record.pkey !== second.pkey,
    )!;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Dropped only now, because the first two inquiries had to load their details over the
    // connection.
    dropConnection();
    // The failed load is turned into a plain end of the stream, so the choice still reaches the
    // control.
    await lastValueFrom(options?.onSelect?.(String(third.pkey)) as Observable<unknown>, {
      defaultValue: null,
    });
    expect(control.value).toBe(third.pkey);
    await waitFor(() => expect(screen.queryByText(new RegExp(`^${nameOf(second)} - `))).toBeNull());
    expect(screen.queryByText(new RegExp(`^${nameOf(third)} - `))).toBeNull();
  });
});
