/** The question the platform asks before the app is left with unsaved edits. */
export interface LeaveGuardApi {
  /** Unsaved edits exist until the returned function is called. */
  hold(): () => void;
}
