// The router answers the browser's back button by resetting its state to the previous entry,
// which no screen can refuse. Caught first, the step back is undone: the page's own entry goes
// back on top of the history, and the router never hears of it.

type Hold = { entry: unknown; address: string; onBack: () => void };

let hold: Hold | null = null;

let installed = false;

/**
 * Listens for the browser's back button ahead of the router. Listeners of an event run in the
 * order they were added, so this runs when the root layout loads, before the router mounts.
 */
export function installBrowserBackHold(): void {
  if (installed) return;
  installed = true;
  window.addEventListener("popstate", (event) => {
    if (!hold) return;
    event.stopImmediatePropagation();
    window.history.pushState(hold.entry, "", hold.address);
    hold.onBack();
  });
}

/** Keeps the browser's back button on the current page, calling `onBack` instead; returns the release. */
export function holdBrowserBack(onBack: () => void): () => void {
  const mine: Hold = { entry: window.history.state, address: window.location.href, onBack };
  hold = mine;
  return () => {
    if (hold === mine) hold = null;
  };
}
