// The web page draws the start screen before any script has run (scripts/startPage.mjs); the app
// takes it away once its own first screen is drawn, and answers a press made on it meanwhile.

/** A control of the start screen pressed on the drawn page. */
export type StartPagePress = 'guest' | 'enter' | 'registration';

const PRESSES: readonly string[] = ['guest', 'enter', 'registration'] satisfies StartPagePress[];

type PageWindow = { __startPagePress?: string };

/** Removes the drawn start page, if it is still there. Safe to call any number of times. */
export function handOverStartPage(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('start-page')?.remove();
  document.getElementById('start-page-style')?.remove();
  document.getElementById('start-page-template')?.remove();
  document.documentElement.removeAttribute('data-start-page');
}

/** The press made on the drawn page before the app was live, once; null when there was none. */
export function takeStartPagePress(): StartPagePress | null {
  if (typeof window === 'undefined') return null;
  const page = window as PageWindow;
  const press = page.__startPagePress;
  delete page.__startPagePress;
  return press && PRESSES.includes(press) ? (press as StartPagePress) : null;
}
