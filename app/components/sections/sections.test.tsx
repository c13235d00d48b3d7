/*
 * Checks the section heading and the summary card by rendering them and clicking their buttons.
 * The action sheet and the alert are replaced by spies, so the tests look at what would be opened
 * rather than at a real sheet or dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet } from 'app/components/action_sheet';
import type { ActionSheetItem } from 'app/components/action_sheet';
import { SummaryCard } from 'app/components/summary_card';
import { Alert } from 'app/utils/alert';
import type { SectionDescription } from './SectionTitle';
import { SectionTitle } from './SectionTitle';

// Puts the real `open` and `info` back, so one case's spy does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('SectionTitle', () => {
  // After the name and the actions, the two flags say whether children are passed and whether the
  // actions button is expected.
  it.each<[string, ActionSheetItem[], boolean, boolean]>([
    [
      'all actions hidden: no actions button',
      [
        { text: 'Edit', visible: false },
        { text: 'Delete', hidden: true },
      ],
      false,
      false,
    ],
    ['shown actions: the button', [{ text: 'Edit' }, { text: 'Delete', hidden: true }], false, true],
    ['children take the place of the button', [{ text: 'Edit' }], true, false],
  ])('%s', (_name, actions, withChildren, button) => {
    const open = vi
      .spyOn(ActionSheet, 'open')
      .mockImplementation(() => ({ close: () => undefined, update: () => undefined }));
    render(
      <SectionTitle text="Guests" actions={actions} subtext="3 guests" subtextBelow>
        {withChildren ? <Text>Mine</Text> : undefined}
      </SectionTitle>,
    );
    expect(!!screen.queryByRole('button', { name: 'Actions' })).toBe(button);
    expect(!!screen.queryByText('Mine')).toBe(withChildren);
    // The subtext below the line is expected in all three cases, whatever the line ends with.
    expect(screen.getByText('3 guests')).toBeTruthy();
    if (button) {
      fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
      // The hidden Delete item must be gone from the list that the sheet receives, not just left
      // undrawn.
      expect(open).toHaveBeenCalledWith([{ text: 'Edit' }]);
    }
  });

  // The three accepted forms of a description, next to the alert options that they must turn into.
  it.each<[string, SectionDescription, { title?: string; text?: string }]>([
    ['a text', 'About taxes', { text: 'About taxes' }],
    ['a pair', ['Taxes', 'About taxes'], { title: 'Taxes', text: 'About taxes' }],
    ['a record', { title: 'Taxes', text: 'About taxes' }, { title: 'Taxes', text: 'About taxes' }],
  ])('explains itself from %s', (_name, description, shown) => {
    const info = vi.spyOn(Alert, 'info').mockImplementation(() => undefined);
    render(<SectionTitle text="Taxes" description={description} />);
    fireEvent.click(screen.getByRole('button', { name: 'Description' }));
    expect(info).toHaveBeenCalledWith(shown);
  });
});

describe('SummaryCard', () => {
  it('cuts the value to its lines and is pressable only with a handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <SummaryCard label="Unpaid" text="A long value" textLines={2} subtext="3 invoices" />,
    );
    // Without `onPress` the card gets no role, so the query finds no button.
    expect(screen.queryByRole('button')).toBeNull();
    // The line limit reaches the DOM as a CSS line clamp, which is why the computed style is read.
    expect(getComputedStyle(screen.getByText('A long value')).webkitLineClamp).toBe('2');
    // Adding the handler to the same mounted card is enough to give it the default button role.
    rerender(<SummaryCard label="Unpaid" text="A long value" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
