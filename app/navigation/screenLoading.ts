// how many screens are drawing their stand-in while their code is on the way
let loadingScreens = 0;

/** True while a screen's code is on the way: a navigator inside it cannot take an action yet. */
export function isScreenLoading(): boolean {
  return loadingScreens > 0;
}

/** Counts one screen as loading until the returned call. */
export function markScreenLoading(): () => void {
  loadingScreens += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    loadingScreens -= 1;
  };
}
