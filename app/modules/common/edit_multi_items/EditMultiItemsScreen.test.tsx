/*
 * Renders the list editor with real form controls and checks its two modes: existing values as
 * editable rows, or read-only above the new ones. The tests drive it through text boxes and
 * buttons, then look at what reaches `onSubmit` and `onRemove`. `Navigation.back` is stubbed, so
 * leaving the screen shows only as a call. The last table tests `toMultiItemEntries` directly,
 * without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Validators, configureForm, formControl, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import type { EditMultiItemsParams } from './EditMultiItemsScreen';
import { EditMultiItemsScreen } from './EditMultiItemsScreen';
import { toMultiItemEntries } from './multi_items';

const navigation = {} as ScreenNavigation;
beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));
beforeEach(() => vi.spyOn(Navigation, 'back').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Both factories are defined once at module level, so their identity holds across a rerender; the
 * screen rebuilds its form when `control` changes.
 */
const emailControl = () => formControl<string>({ label: 'Email', validators: [Validators.email] });
const requiredControl = () => formControl<string>({ label: 'Tag', required: true });

const mount = (params: Partial<EditMultiItemsParams>) =>
  render(<EditMultiItemsScreen navigation={navigation} control={emailControl} {...params} />);
/**
 * The query variant returns an empty list instead of throwing when no field is shown. Read-only
 * values are text boxes too, so they are counted here, ahead of the new rows.
 */
const fields = () => screen.queryAllByRole<HTMLInputElement>('textbox');
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('EditMultiItemsScreen', () => {
  it('shows one empty row without items, and one row per editable item', () => {
    const { unmount } = mount({});
    expect(fields().map((input) => input.value)).toEqual(['']);
    unmount();
    mount({ items: ['a@x.io', 'b@x.io', 'c@x.io'] });
    expect(fields().map((input) => input.value)).toEqual(['a@x.io', 'b@x.io', 'c@x.io']);
  });

  it('lists existing values read-only with a remove button, and saves them as old entries', async () => {
    const onRemove = vi.fn();
    const onSubmit = vi.fn();
    mount({ items: ['a@x.io', 'b@x.io'], canEditExistingItems: false, onRemove, onSubmit });
    expect(fields().map((input) => [input.value, input.disabled || input.readOnly])).toEqual([
      ['a@x.io', true],
      ['b@x.io', true],
      ['', false],
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[1]);
    expect(onRemove).toHaveBeenCalledWith('b@x.io', 1, true);
    // The third row is still empty and gets dropped, which is why two entries arrive and not
    // three.
    save();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith([
        { value: 'a@x.io', old: true },
        { value: 'b@x.io', old: true },
      ]),
    );
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a typed value the held list now has (a save that went through in part) leaves the new rows', () => {
    const { rerender } = mount({ items: ['a@x.io'], canEditExistingItems: false });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const [, first, second] = fields();
    // The trailing space checks that typed text is trimmed before it is compared with the held
    // values.
    fireEvent.change(first, { target: { value: 'b@x.io ' } });
    fireEvent.change(second, { target: { value: 'bad@' } });
    rerender(
      <EditMultiItemsScreen
        navigation={navigation}
        control={emailControl}
        items={['a@x.io', 'b@x.io']}
        canEditExistingItems={false}
      />,
    );
    expect(fields().map((input) => input.value)).toEqual(['a@x.io', 'b@x.io', 'bad@']);
  });

  it('an empty row whose control is required blocks the save', async () => {
    const onSubmit = vi.fn();
    mount({ control: requiredControl, onSubmit });
    // Validation comes before the entries are built, so dropping empty values does not let an
    // empty required row through.
    save();
    await waitFor(() => expect(screen.getByText('Tag is required.')).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, Parameters<typeof toMultiItemEntries>[1], unknown[]]>([
    ['editable values, empties dropped', { items: ['a'] }, [{ value: 'x', old: false }]],
    [
      'empties kept when asked',
      { ignoreEmptyItems: false },
      [
        { value: 'x', old: false },
        { value: '', old: false },
        { value: null, old: false },
      ],
    ],
    [
      'read-only values first',
      { items: ['a'], canEditExistingItems: false },
      [
        { value: 'a', old: true },
        { value: 'x', old: false },
      ],
    ],
  ])('entries: %s', (_name, options, expected) => {
    // The same three row values run through each case. In the first one `items` is given but
    // ignored, because editable existing values are already among the rows.
    expect(toMultiItemEntries(['x', '', null], options)).toEqual(expected);
  });
});
