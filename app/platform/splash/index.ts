// The web build has no native splash screen; the page shows the app's own black splash instead.
export function keepSplashVisible(): void {
  // nothing to hold
}

export function hideSplash(): void {
  // nothing to hide
}
