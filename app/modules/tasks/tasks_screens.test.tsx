/*
 * Tests the task list, the task card and the task editor. The two screens are rendered with the
 * real shared blocs over a mock database, and the recorded requests show what a user action sent.
 * The card tests need no rendering, since they inspect the data that getTaskListItemData returns.
 * The blocs, the navigation double and the session outlive a single test, so the cleanup after
 * each one matters.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureForm, resolveMessage } from 'app/form';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { inquiriesBloc } from 'business/blocs';
import { tasksBloc } from 'business/blocs/tasks_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { installAlertDouble, resetAlertDouble } from 'business/blocs/test_support/alert_double';
import { recordFlashes } from 'business/blocs/test_support/flashes';
import { signIn, signOut } from 'business/blocs/test_support/session';
import { db } from 'mock/db';
import { recordedRequests } from 'mock/recorder';
import type { Task } from 'business/services/tasks/task_types';
import { EditTaskScreen } from './edit_task/EditTaskScreen';
import { getTaskListItemData } from './tasks/task_list_item';
import { toTaskView } from './tasks/task_view';
import { TasksScreen } from './tasks/TasksScreen';

// Lets each waitFor run for up to five seconds, as the screens load their data before the expected
// state appears.
configure({ asyncUtilTimeout: 5000 });

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;
/**
 * Has setParams only, so a screen that calls another method of its navigation prop will throw
 * here.
 */
const navigation = { setParams: vi.fn() } as unknown as ScreenNavigation;

beforeAll(() => configureForm({ resolveValidationMessage: resolveMessage }));

beforeEach(() => {
  flashes = recordFlashes();
  // Replaced by empty functions, so that leaving or opening a screen is recorded without a mounted
  // navigator.
  vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  vi.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  flashes.stop();
  resetAlertDouble();
  // Without the reset, the tasks and users loaded for one account would still be held when the
  // next test signs in with another.
  for (const store of [tasksBloc, usersBloc, inquiriesBloc]) store.reset();
  vi.mocked(navigation.setParams).mockClear();
  await signOut();
});

/**
 * Keeps the requests that count as changes: GET requests are left out, and so are paths containing
 * /retrieve, whatever their method.
 */
const writes = () =>
  recordedRequests().filter((request) => request.method !== 'GET' && !request.path.includes('/retrieve'));

describe('tasks list', () => {
  // One flag covers both expectations, because the Add Task button and the users filter depend on
  // the same role check.
  it.each([
    ['admin@demo.havlin.test', true],
    ['staff@demo.havlin.test', false],
  ])('for %s shows Add and the user filter: %s', async (email, allowed) => {
    await signIn(email);
    render(<TasksScreen navigation={navigation} />);
    // Waiting for the full count shows that the list has loaded. An earlier check would prove
    // little for staff, as the button is also hidden while the role is unknown.
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenLastCalledWith({ tasksCount: db.data.tasks.length }),
    );
    expect(screen.queryAllByRole('button', { name: 'Add Task' }).length > 0).toBe(allowed);
    fireEvent.click(screen.getByLabelText(/filter/i));
    await waitFor(() => expect(Navigation.navigate).toHaveBeenCalled());
    // The second argument of navigate holds the params of the filters screen, from which the
    // option names are read.
    const options = vi.mocked(Navigation.navigate).mock.calls[0][1] as { filters: { name: string }[] };
    expect(options.filters.map((option) => option.name).includes('users')).toBe(allowed);
  });
});

describe('task card', () => {
  // The lookup tables are empty, so user and inquiry are null in each of these views.
  const view = (task: Partial<Task>) => toTaskView({ pkey: 't1', ...task }, { users: {}, inquiries: {} });
  const actions = (task: Partial<Task>, isStaff: boolean) =>
    getTaskListItemData(view(task), { isStaff }).action?.items.map((item) => item.text);

  // Status 2 is the completed case and offers Pending; status 1 offers Complete. The third row
  // differs from the second only in the role, which removes Delete.
  it.each([
    [{ status: 2 }, false, ['Pending', 'Delete']],
    [{ status: 1 }, false, ['Complete', 'Delete']],
    [{ status: 1 }, true, ['Complete']],
  ])('task %j offers staff=%s the actions %j', (task, isStaff, expected) => {
    expect(actions(task, isStaff)).toEqual(expected);
  });

  it('shows a task without an inquiry with "..." in its inquiry cell', () => {
    // Index 2 is the inquiry cell, which follows Created and Due in the footer.
    const cells = getTaskListItemData(view({ name: 'Clean' }), { isStaff: false }).footer?.items;
    expect(cells?.[2]).toMatchObject({ label: 'Inquiry', text: '...' });
  });
});

describe('task editor', () => {
  it('saves an edited task with the whole body and goes back', async () => {
    await signIn();
    // The task needs both a due time and a user, because the form requires them and the saved body
    // is compared with them.
    const task = db.data.tasks.find((candidate) => candidate.due && candidate.user_id)!;
    render(<EditTaskScreen navigation={navigation} taskId={String(task.pkey)} editable={false} />);
    await waitFor(() => expect(screen.getByDisplayValue(String(task.name))).toBeTruthy());
    // The screen was opened with editable false, so this call shows that the editor switches the
    // param itself.
    expect(navigation.setParams).toHaveBeenCalledWith({ editable: true });

    fireEvent.change(screen.getByDisplayValue(String(task.name)), { target: { value: 'Deep clean' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Navigation.back).toHaveBeenCalledTimes(1));
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method: 'PUT' });
    // Only the name was typed, so due and user_id must come back from the form with the values
    // they had in the database.
    expect(writes()[0].body).toMatchObject({
      name: 'Deep clean',
      due: Number(task.due),
      user_id: task.user_id,
    });
  });

  it('lets staff mark a task complete but not save or delete it', async () => {
    await signIn('staff@demo.havlin.test');
    // Picks a task that is not yet completed, so that the Complete button is there to press.
    const task = db.data.tasks.find((candidate) => Number(candidate.status) !== 2)!;
    render(<EditTaskScreen navigation={navigation} taskId={String(task.pkey)} editable={false} />);
    await waitFor(() => expect(screen.getByDisplayValue(String(task.name))).toBeTruthy());
    // Checked after the task's name has appeared; before that, a missing button could simply mean
    // the form was not drawn yet.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // toEqual rejects extra fields, so this also proves that completing a task sends its status
    // alone and not the whole form.
    expect(writes()[0].body).toEqual({ status: 2 });
  });
});
