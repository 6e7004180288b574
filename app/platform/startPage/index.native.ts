// Devices open on the native splash: there is no page drawn before the app.
export type StartPagePress = 'guest' | 'enter' | 'registration';

export function handOverStartPage(): void {
  // nothing drawn before the app
}

export function takeStartPagePress(): StartPagePress | null {
  return null;
}
