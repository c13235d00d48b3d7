import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../modal';
import type { ActionSheetItem } from './index';
import { ActionSheet } from './index';

function openSheet(items: ActionSheetItem[]) {
  act(() => {
    ActionSheet.open(items);
  });
}

const rowNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('action sheet', () => {
  it('shows only the rows that are neither invisible nor hidden, above Cancel', () => {
    render(<OverlayHost />);
    openSheet([{ text: 'Copy', visible: false }, { text: 'Open URL', hidden: true }, { text: 'Delete' }]);
    expect(rowNames()).toEqual(['Delete', 'Cancel']);
  });

  it('with no row left shows only Cancel, which closes it and runs nothing', async () => {
    render(<OverlayHost />);
    const onPress = vi.fn();
    openSheet([{ text: 'Copy', visible: false, onPress }]);
    expect(rowNames()).toEqual(['Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes before the chosen row runs, so the row can open a further sheet that works', async () => {
    render(<OverlayHost />);
    const edit = vi.fn();
    const openSecond = vi.fn(() => {
      ActionSheet.open([{ text: 'Edit items', onPress: edit }]);
    });
    openSheet([{ text: 'Edit', onPress: openSecond }]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(openSecond).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Edit items' }));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
