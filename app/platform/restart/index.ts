// On the web build a restart loads the page afresh at the site's root: the same bundle starts from
// scratch on its first screen, as the native restart does, rather than on the screen that failed,
// whose own address a plain reload would open again.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.replace('/');
}
