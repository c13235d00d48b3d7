/*
 * Renders the note editor and checks its defaults, its validation and when it leaves.
 * `Navigation.back` is stubbed, so going back is read from its call count. The cases at the end
 * vary what the caller's save returns: nothing, a stream that ends empty, and a stream that
 * delivers later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EMPTY, Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { editNoteScreen } from './edit_note_screen';
import type { EditNoteParams } from './EditNoteScreen';
import { EditNoteScreen } from './EditNoteScreen';

const navigation = {} as ScreenNavigation;
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(() => vi.spyOn(Navigation, 'back').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

const mount = (params: EditNoteParams = {}) => render(<EditNoteScreen navigation={navigation} {...params} />);
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('EditNoteScreen', () => {
  it('opens empty with the default placeholder and counter', () => {
    mount();
    expect(field().placeholder).toBe('Type your notes here...');
    expect(screen.getByText('0/500')).toBeTruthy();
    // The title function belongs to the screen definition, not the component, so it is called
    // directly. An explicit title wins; otherwise a non-empty value decides between edit and add.
    const title = editNoteScreen.config.title as (params: Record<string, unknown>) => string;
    expect([title({}), title({ value: 'x' }), title({ value: 'x', title: 'Notes' })]).toEqual([
      'Add Note',
      'Edit Note',
      'Notes',
    ]);
  });

  it('has no counter and no limit without a maximum, and no placeholder when given an empty one', () => {
    mount({ maxLength: null, placeholder: '' });
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    // The DOM reports -1 when a text area has no `maxlength` attribute.
    expect(field().maxLength).toBe(-1);
    expect(field().placeholder).toBe('');
  });

  it.each<[string, string, string]>([
    ['empty', '', 'Note is required.'],
    ['blank', '   ', 'Note must not be blank.'],
  ])('refuses an %s note', async (_name, text, message) => {
    // An empty and a blank note both fail but with different messages: spaces count as a value
    // that is blank, not as a missing one.
    const onSubmit = vi.fn();
    mount({ onSubmit });
    fireEvent.change(field(), { target: { value: text } });
    save();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('refuses an existing note longer than the limit until shortened', async () => {
    const onSubmit = vi.fn();
    // The six characters are loaded whole, not cut to three. The limit on the field restrains
    // typing only, so the validator has to stop the save.
    mount({ value: 'abcdef', maxLength: 3, onSubmit });
    save();
    await waitFor(() => expect(screen.getByText(/Note/)).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: 'abc' } });
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('abc'));
  });

  // `EMPTY` completes without a value, and completion alone does not send the screen back.
  it.each<[string, () => unknown, boolean]>([
    ['a save returning nothing goes back at once', () => undefined, true],
    ['a save ending without a result stays', () => EMPTY, false],
  ])('%s', async (_name, result, back) => {
    mount({ value: 'text', onSubmit: result });
    save();
    // Lets the submit's pending promise steps run. The case that stays has no visible change to
    // wait for, so `waitFor` would not help.
    await act(() => Promise.resolve());
    expect(Navigation.back).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('goes back when the returned stream delivers', async () => {
    const result$ = new Subject<string>();
    mount({ value: 'text', onSubmit: () => result$ });
    save();
    await act(() => Promise.resolve());
    // The save has started but its stream has not delivered, so the screen must still be open.
    expect(Navigation.back).not.toHaveBeenCalled();
    act(() => result$.next('saved'));
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });
});
