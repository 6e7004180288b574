/**
 * What the data and logic layers need of the screens' world, as small interfaces: the container
 * binds the real ones (the global alert, the update dialog, the root navigator), so services and
 * view models never import a component or a navigator, and a test can hand in its own.
 */

/** One button of an alert; `onPress` runs once the alert has been hidden. */
export interface AlertAction {
  text: string;
  onPress?: () => void;
}

/** The global alert: a new alert replaces the one on screen; without buttons it offers one "Ок". */
export interface AlertPort {
  alert(
    title: string,
    text?: string,
    buttons?: AlertAction[] | null,
    showClose?: boolean,
    isCancelable?: boolean,
  ): void;
}

/** The blocking download dialog of a mandatory over-the-air update. */
export interface UpdateDialogPort {
  show(): void;
}

/** The root navigator, swapped to one stack alone; nothing happens while none is mounted. */
export interface RootNavigationPort {
  /** back to the screens beneath a sign-in opened over them, else the main stack alone */
  resetToMain(): void;
  resetToAuthorization(): void;
  /** the sign-in chooser over the screens the shopper is on, which a sign-in comes back to */
  openSignIn(): void;
  /** the main stack over the sign-in screens, which stay beneath it as the visit's first page */
  openMainOverSignIn(): void;
}

export const ALERT_PORT = Symbol.for('AlertPort');
export const UPDATE_DIALOG_PORT = Symbol.for('UpdateDialogPort');
export const ROOT_NAVIGATION_PORT = Symbol.for('RootNavigationPort');

/** Told when the server ends the shopper's session (a 401 while signed in). */
export interface SessionEndPort {
  ended(): void;
}

export const SESSION_END_PORT = Symbol.for('SessionEndPort');
