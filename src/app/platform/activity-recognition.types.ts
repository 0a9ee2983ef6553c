/** Shown by Android before it asks again, when the player has refused the permission once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * The system's permission to recognise physical activity, which step counting needs (activity
 * recognition on Android, motion on iOS). Answers instead of throwing: a failure is a `false`.
 */
export interface ActivityRecognition {
  /** Asks the player, showing the system's prompt where it has not been answered; true when allowed. */
  request: (rationale?: PermissionRationale) => Promise<boolean>;
}
