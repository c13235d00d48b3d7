import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { MessageEditorScreen } from './MessageEditorScreen';

const navigation = {} as ScreenNavigation;
// Every demo guest has inquiries: a guest the server lists none for.
const GUEST_WITHOUT_INQUIRIES = 'g-new';

afterEach(async () => {
  inquiriesBloc.reset();
  await signOut();
});

describe('message editor', () => {
  // A failed load shows its failure with Retry instead (the browser test of screens opened offline).
  it('tells of a guest without inquiries once their list came back empty, with no retry', async () => {
    await signIn();
    render(<MessageEditorScreen navigation={navigation} guestId={GUEST_WITHOUT_INQUIRIES} />);
    expect(await screen.findByText('No Guest Messages')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
