/*
 * Checks how entered tags are normalised and how the tags editor is opened, filled with
 * suggestions and submitted. Navigation is replaced by spies around one route subject: a push
 * records the params and makes the editor the active route, so the tests can call the params'
 * functions themselves. The tag request goes to the mock server, whose data or answer a test
 * changes before opening the editor.
 */
import { http } from 'msw';
import type { Observable } from 'rxjs';
import { BehaviorSubject, lastValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import type { EditMultiItemsParams, MultiItemRow } from 'app/modules/common/edit_multi_items';
import { Navigation } from 'app/navigation';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { openTagsEditor } from './open_tags_editor';
import { normalizeTags } from './tag_words';

/**
 * The key must come back as the second argument of setParams.
 */
const editorRoute = { key: 'editor-1', name: 'EditMultiItems' };
/**
 * Starts as null, a route that the editor's own filter skips while it waits for the editor to
 * become active.
 */
const activeRoute$ = new BehaviorSubject<unknown>(null);

let pushed: EditMultiItemsParams[];
let setParams: ReturnType<typeof vi.fn<(params: unknown, key?: string) => void>>;

beforeEach(async () => {
  await signIn();
  pushed = [];
  activeRoute$.next(null);
  // Emitting the route inside push plays the navigator's part: openTagsEditor subscribes before it
  // pushes, and so learns the editor's key here.
  vi.spyOn(Navigation, 'push').mockImplementation(((_screen: unknown, params: EditMultiItemsParams) => {
    pushed.push(params);
    activeRoute$.next(editorRoute);
  }) as unknown as typeof Navigation.push);
  // Spied as a getter, because activeRoute$ is read as a property and not called.
  vi.spyOn(Navigation, 'activeRoute$', 'get').mockReturnValue(activeRoute$ as never);
  // Answers from the same subject as activeRoute$, so the two cannot disagree about which screen
  // is open.
  vi.spyOn(Navigation, 'isActiveScreen').mockImplementation(
    () => (activeRoute$.value as { name?: string } | null)?.name === 'EditMultiItems',
  );
  setParams = vi.fn<(params: unknown, key?: string) => void>();
  vi.spyOn(Navigation, 'setParams').mockImplementation(setParams);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

const open = (onSubmit?: (tags: string[]) => Observable<unknown>) =>
  openTagsEditor({
    title: 'Inquiry Tags',
    description: 'About tags',
    tags: ['vip'],
    autocomplete: 'inquiry',
    onSubmit,
  });

describe('tags editor', () => {
  // Each row pairs entered tags with the stored ones. "repeatGuest" splits at its capital into
  // "repeat guest", "---" holds no word and is dropped, and "Pool" and "pool" become one tag. The
  // last row shows that the order entered is kept, not sorted.
  it.each([
    [
      ['Late-Checkout', 'VIP Guest', 'repeatGuest', 'pool_house', '---'],
      ['late checkout', 'vip guest', 'repeat guest', 'pool house'],
    ],
    [
      ['Pool', 'pool', 'POOL house', 'Crème brûlée', "Guest's pet"],
      ['pool', 'pool house', 'creme brulee', 'guests pet'],
    ],
    [
      ['zeta', 'alpha', 'room2b'],
      ['zeta', 'alpha', 'room 2 b'],
    ],
  ])('stores %j as %j', (entered, stored) => {
    expect(normalizeTags(entered)).toEqual(stored);
  });

  it('opens the editor over the tags and hands the normalised list to the caller', async () => {
    const onSubmit = vi.fn((tags: string[]) => of(tags));
    open(onSubmit);
    const [params] = pushed;
    expect(params).toMatchObject({
      items: ['vip'],
      textAdd: 'Add Tag',
      canEditExistingItems: true,
      canRemoveAllItems: true,
    });
    expect(params.control().config).toMatchObject({ label: 'Tag', required: true });
    // Both entries normalise to "late checkout", so the caller must receive it once.
    const result = params.onSubmit!([
      { value: 'Late-Checkout', old: false },
      { value: 'late checkout', old: false },
    ]);
    await lastValueFrom(result as Observable<unknown>);
    expect(onSubmit).toHaveBeenCalledWith(['late checkout']);
  });

  it('gives each row a search button over the sorted suggestions of the kind', async () => {
    // Set before opening, because openTagsEditor starts its request at once.
    db.data.tags = { inquiry: ['Pool', 'early check-in', 'pool'], guest: ['vip'] };
    open();
    await vi.waitFor(() => expect(setParams).toHaveBeenCalledTimes(1));
    const [changes, key] = setParams.mock.calls[0] as [Pick<EditMultiItemsParams, 'formInputProps'>, string];
    // The suggestions must be sent to the route that was pushed, by its key.
    expect(key).toBe('editor-1');
    // A row with just a control will do, since its value is read only when the search button is
    // pressed.
    const props = changes.formInputProps!({ control: { value: null } } as unknown as MultiItemRow);
    expect(props.suffixIcon).toMatchObject({ name: 'search' });
  });

  // The two cases take different paths: an empty suggestion list stops at the length check, while
  // a failed request lands in the error handler that does nothing.
  it.each([
    ['the account has no tags of that kind', () => void (db.data.tags = { guest: ['vip'] })],
    [
      'the suggestions cannot be fetched',
      () => server.use(http.get(havlinUrl('/tag/all/'), () => errorResponse(500, {}))),
    ],
  ])('leaves the rows without a search button when %s, and ends the overlay', async (_name, arrange) => {
    arrange();
    open();
    const states: boolean[] = [];
    // Subscribed while the request is still running, so the first state seen is true; false
    // follows once it ends, by success or by failure.
    const watching = pushed[0].loading$!.subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    watching.unsubscribe();
    // Checked after the overlay has ended, when a late call would already have had its chance.
    expect(setParams).not.toHaveBeenCalled();
  });
});
