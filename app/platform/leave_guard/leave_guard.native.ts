import type { LeaveGuardApi } from './leave_guard_types';

// A phone's app is not unloaded by a reload or a closed tab: nothing to ask.
export const LeaveGuard: LeaveGuardApi = {
  hold: () => () => undefined,
};
