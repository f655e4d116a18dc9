// Phones have no browser history: the router's back actions are caught where they are sent.

export function installBrowserBackHold(): void {}

/** Keeps the browser's back button on the current page, calling `onBack` instead; returns the release. */
export function holdBrowserBack(_onBack: () => void): () => void {
  return () => {};
}
