import type { LeaveGuardApi } from './leave_guard_types';

let holders = 0;

// The browser asks its own leave-page question; the page may only ask for it.
function askBeforeLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
}

export const LeaveGuard: LeaveGuardApi = {
  hold: () => {
    if (holders++ === 0) window.addEventListener('beforeunload', askBeforeLeaving);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--holders === 0) window.removeEventListener('beforeunload', askBeforeLeaving);
    };
  },
};
