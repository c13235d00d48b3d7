/*
 * Shows one form for adding and editing a task, with a reduced version for staff. The bloc loads
 * the task, users and lists; each task it emits is copied into local state, into the form's
 * initial value and into two display-only controls. Saving and deleting go through goBackAfter,
 * while marking a task complete or pending stays on the screen. The user's role is followed live,
 * and it decides which fields, buttons and actions are offered.
 */
import { useEffect, useMemo, useState } from 'react';
import { EMPTY, distinctUntilChanged, map } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker } from 'app/components/picker';
import { formControl, useFormConfig } from 'app/form';
import {
  FormContent,
  FormDatePicker,
  FormFooter,
  FormInput,
  FormInputCounter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
  FormTimePicker,
  searchSuffixIcon,
} from 'app/form/components';
import { FieldPropsOverride } from 'app/form/field_props_override';
import { Session } from 'app/modules/auth/session';
import { InquirySearchSelect } from 'app/modules/inquiries/inquiry_search_picker';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { TaskFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { TaskService } from 'business/services/tasks/task_service';
import type { Task } from 'business/services/tasks/task_types';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import { goBackAfter } from '../../common/go_back_after';
import { createEditTaskScreenBloc } from './edit_task_screen_bloc';
import type { TaskFormValue } from './task_form';
import { TASK_NOTES_MAX_LENGTH, defineTaskForm, toTaskFormData, toTaskPayload } from './task_form';

export interface EditTaskScreenParams {
  /**
   * Missing or null means a new task: the form opens without waiting for one, and no task actions
   * are offered.
   */
  taskId?: string | null;
  /** Set by the screen itself: false for staff, who may only mark the task complete or pending. */
  editable?: boolean;
}

/**
 * Defined outside the component, so the select gets the same accessor functions on every render.
 */
const userValue = (user: User) => user.pkey;
const userLabel = (user: User) => UserService.getFullname(user);
const sameText = (text: string) => text;

/** Adds a task or edits one; staff see it read-only and may still mark it complete or pending. */
export function EditTaskScreen({ taskId, navigation }: ScreenProps<EditTaskScreenParams>) {
  // A different taskId gets its own bloc, and the effect below then subscribes afresh.
  const bloc = useMemo(() => createEditTaskScreenBloc(taskId), [taskId]);
  const [form] = useState(defineTaskForm);
  // Created and status stand outside the form, so they are shown for an existing task but never
  // become part of the submitted value.
  const [created] = useState(() => formControl<number>({ label: t('Created'), disabled: true }));
  const [status] = useState(() => formControl<string>({ label: t('Status'), disabled: true }));
  const [task, setTask] = useState<Task | null>(null);
  const [initialValue, setInitialValue] = useState<Partial<TaskFormValue> | null>(null);
  const { name, list, userId, inquiryId, dueDate, dueTime, notes } = form.controls;
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const users = useObservable(bloc.users$, []);
  const lists = useObservable(bloc.lists$, []);
  // Starts from the current user, so staff do not see an editable form on the first render.
  const isStaff = useObservable(
    useMemo(() => Session.user$.pipe(map((user) => UserService.isStaff(user))), []),
    UserService.isStaff(Session.user),
  );
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());
  // Without a task there is nothing to change, and EMPTY completes at once.
  const toggle = useObservableCallback((completed: boolean) =>
    task ? bloc.toggleCompleted(task.pkey, completed) : EMPTY,
  );
  // The fallback covers a goBackAfter that returns nothing, since an observable is expected here.
  const remove = useObservableCallback(() =>
    task ? (goBackAfter(bloc.deleteTask(task.pkey)) ?? EMPTY) : EMPTY,
  );

  // The initial value stays null until a task arrives, so a new task keeps the defaults of
  // defineTaskForm.
  useFormConfig(form, {
    initialValue: initialValue as TaskFormValue | null,
    // The form's value is converted to the payload first; the form and the service use different
    // shapes.
    onSubmit: (value) => goBackAfter(bloc.saveTask(toTaskPayload(value))),
  });

  useEffect(() => {
    // The role subscription reports editable to the navigation params only when it changes, so a
    // user update that leaves the role alone does not set them again.
    const subscriptions = [
      bloc.fetchData().subscribe(),
      Session.user$
        .pipe(
          map((user) => !UserService.isStaff(user)),
          distinctUntilChanged(),
        )
        .subscribe((editable) => navigation.setParams({ editable })),
      bloc.task$.subscribe((next) => {
        // A null task is stored but leaves the form's values untouched. Any other emission, such
        // as the one after a refresh, rebuilds the initial value and both display-only controls
        // together, so they describe the same task.
        setTask(next);
        if (!next) return;
        setInitialValue(toTaskFormData(next));
        created.setValue(next.created);
        status.setValue(TaskFilterService.getStatusText(TaskService.getStatus(next)) ?? '');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, navigation, created, status]);

  // Lists are plain strings, so one function serves as both value and label accessor.
  const pickList = () =>
    Picker.openSingleValuePicker(
      { items: lists, value: list.value, valueAccessor: sameText, labelAccessor: sameText },
      (choice) => {
        // A null choice keeps the list that was set before.
        if (choice !== null) list.setValue(choice);
      },
    );

  // Without the task there is no form to show, nor to save over it: the failure and a retry instead.
  if (taskId && !task)
    return createLoadingPlaceholder({ loadingState: loading, data: task, onAction: retry });
  // Only a first load replaces the screen; during a refresh the form stays mounted and the scroll
  // view shows the progress.
  if (loading?.loading && !loading.refreshing) return <LoadingIndicator />;

  // For a new task this is asked with null, but each action below checks the task first, so the
  // answer is not used then.
  const completed = TaskService.isCompleted(task);
  // Staff get disabled fields and no counter, footer or Delete. For a pending task they see one
  // action, Complete, while other users see Complete and Delete; a new task has no actions for
  // either. Entries whose condition fails stay in the array as null or false.
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent refreshing={loading?.refreshing ?? false} onRefresh={refresh}>
          <FieldPropsOverride {...(isStaff ? { disabled: true } : {})}>
            <FormInput control={name} />
            <FormInput
              control={list}
              label={isStaff ? t('Task List') : t('Select Task List')}
              {...(isStaff ? {} : { suffixIcon: searchSuffixIcon(), onPressSuffix: pickList })}
            />
            <FormSelect
              control={userId}
              type="single"
              label={isStaff ? t('User') : t('Assign To')}
              items={users}
              loadingState={loading}
              onRetry={refresh}
              valueAccessor={userValue}
              labelAccessor={userLabel}
            />
            <InquirySearchSelect control={inquiryId} label={isStaff ? t('Inquiry') : t('Select Inquiry')} />
            <FormDatePicker control={dueDate} />
            <FormTimePicker control={dueTime} />
            {task ? (
              <>
                <FormDatePicker control={created} utc={false} />
                <FormInput control={status} />
              </>
            ) : null}
            <FormInput
              control={notes}
              label={isStaff ? t('Comments') : t('Notes')}
              multiline
              maxLength={TASK_NOTES_MAX_LENGTH}
              placeholder={`${t('Type your notes here')}...`}
              style={{ minHeight: 100 }}
            />
            {isStaff ? null : <FormInputCounter control={notes} maxLength={TASK_NOTES_MAX_LENGTH} />}
          </FieldPropsOverride>
        </FormScrollContent>
        {isStaff ? null : (
          <FormFooter>
            <FormSubmitButton form={form} />
          </FormFooter>
        )}
      </FormContent>
      <ActionButton
        formActionButton={!isStaff}
        actions={[
          task &&
            !completed && {
              text: t('Complete'),
              icon: { type: 'fa', name: 'check-square', light: true },
              intent: IntentTypes.success,
              // Passes the wanted state and not a flip of the current one, so a repeated press
              // asks for the same result.
              onPress: () => toggle(true),
            },
          task &&
            completed && {
              text: t('Pending'),
              icon: { type: 'fa', name: 'clock', light: true },
              intent: IntentTypes.success,
              onPress: () => toggle(false),
            },
          task &&
            !isStaff && {
              text: t('Delete'),
              icon: { type: 'fa', name: 'trash-alt', light: true },
              intent: IntentTypes.danger,
              onPress: () => remove(),
            },
        ]}
      />
      {submitting ? <LoadingIndicator absolute overlay /> : null}
    </FormScreen>
  );
}
