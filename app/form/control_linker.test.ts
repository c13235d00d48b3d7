/*
 * Checks how linked controls tell each other of changes, and above all where that telling must
 * stop. Tests link a few controls, change one, and then look at what the others heard or how they
 * validated. The recorders have to subscribe before the change under test, since they note just
 * what is emitted afterwards.
 */
import { describe, expect, it } from 'vitest';
import { linkFormControls } from 'app/form/control_linker';
import type { Control } from 'app/form/control';
import { formControl } from 'app/form/form_control';
import { formGroup } from 'app/form/form_group';
import { Validators } from 'app/form/validators';
import { recordEmissions } from 'app/form/test_support/record_emissions';

/**
 * The returned array is live: it keeps growing with the source of each linked report, so a test
 * can read it again after later changes.
 */
const linkedFrom = (control: Control) => {
  const sources: Control[] = [];
  control.stateChanges$.subscribe(
    (change) => change.linkedControl && sources.push(change.linkedControl.control),
  );
  return sources;
};

// Each control is valid only when both hold the same text: the check reads the other control.
const matchingPair = () => {
  // The checks reach the other control through a function because confirm does not exist yet when
  // password is created.
  const controls: { password?: Control; confirm?: Control } = {};
  const sameAs = (other: () => Control | undefined) =>
    Validators.dynamic((control) => (control.value === other()?.value ? null : { type: 'mismatch' }));
  controls.password = formControl<string>({ validators: [sameAs(() => controls.confirm)] });
  controls.confirm = formControl<string>({ validators: [sameAs(() => controls.password)] });
  return controls as { password: Control; confirm: Control };
};

describe('linkFormControls', () => {
  it('revalidates the other control when one changes, without ever coming back', () => {
    const { password, confirm } = matchingPair();
    linkFormControls([password, confirm]);
    const toPassword = linkedFrom(password);
    const toConfirm = linkedFrom(confirm);
    password.setValue('secret');
    // Password holds 'secret' while confirm still holds null, so both checks report a mismatch,
    // confirm's being rerun through the link.
    expect([password.invalid, confirm.invalid]).toEqual([true, true]);
    // Confirm revalidates with its link reports switched off, so its status emissions do not
    // return to password.
    expect(toPassword).toEqual([]);
    expect(toConfirm.every((source) => source === password)).toBe(true);
    confirm.setValue('secret');
    expect([password.valid, confirm.valid]).toEqual([true, true]);
    // Once confirm is the one that changes, the link does work in this direction.
    expect(toPassword.length).toBeGreaterThan(0);
  });

  it('passes only the allowed keys', () => {
    const type = formControl<string>();
    const amount = formControl<number>();
    linkFormControls([type, amount], { stateChanges: ['value'] });
    const log = recordEmissions({ amount });
    type.onFocus();
    expect(log).toEqual([]);
    type.setValue('flat');
    // The first entry is the link report itself, with no keys of its own; then validation clears
    // status and errors as it goes pending, and finally sets the valid status.
    expect(log.map((entry) => entry.keys)).toEqual([[], ['errors', 'status'], ['status']]);
  });

  it('forwards nothing while paused', () => {
    const a = formControl<string>();
    const b = formControl<string>();
    const linker = linkFormControls([a, b], { immediate: false });
    const toB = linkedFrom(b);
    a.setValue('x');
    expect(toB).toEqual([]);
    linker.resume();
    a.setValue('y');
    expect(toB.length).toBeGreaterThan(0);
    linker.pause();
    // Reports from the resumed phase are still in the array, so the paused phase is checked by its
    // length staying the same.
    const heard = toB.length;
    a.setValue('z');
    expect(toB).toHaveLength(heard);
  });

  it("tells the linked control's parent but not the linked controls of its own report", () => {
    const a = formControl<string>();
    const b = formControl<string>();
    const c = formControl<string>();
    const group = formGroup({ b });
    linkFormControls([a, b, c], { stateChanges: { value: true } });
    const toC = linkedFrom(c);
    const log = recordEmissions({ group, b });
    a.setValue('x');
    // A single entry shows that b, on hearing from a, did not pass its report on to c.
    expect(toC).toEqual([a]);
    // The same report from b still climbs to its group, because only linked controls are left out.
    expect(log).toContainEqual({ name: 'group', keys: [], child: 'b', childKeys: [] });
  });

  it('stops and restarts forwarding to controls removed and added again', () => {
    const a = formControl<string>();
    const b = formControl<string>();
    const linker = linkFormControls([a, b]);
    const toB = linkedFrom(b);
    linker.remove([b]);
    a.setValue('x');
    expect(toB).toEqual([]);
    // Passing b twice must still list it once.
    linker.add([b, b]);
    expect(linker.linkedControls).toEqual([a, b]);
    a.setValue('y');
    expect(toB.length).toBeGreaterThan(0);
  });

  it('does not link a control that an onlySelf change comes from', () => {
    const a = formControl<string>();
    const b = formControl<string>();
    linkFormControls([a, b], { stateChanges: ['value'] });
    const toB = linkedFrom(b);
    // An onlySelf change stays with its control, even though the value key is allowed to travel.
    a.setValue('x', { onlySelf: true });
    expect(toB).toEqual([]);
  });
});
