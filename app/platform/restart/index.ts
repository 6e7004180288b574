// On the web build a restart is a reload of the page: the same bundle starts from scratch.
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
