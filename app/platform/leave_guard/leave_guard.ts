// Resolved per platform: leave_guard.web.ts in the browser, leave_guard.native.ts on phones.
import type { LeaveGuardApi } from './leave_guard_types';

export type { LeaveGuardApi } from './leave_guard_types';
export declare const LeaveGuard: LeaveGuardApi;
