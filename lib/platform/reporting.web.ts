// The browser build is for development and tests only; it reports nothing.
export function startReporting(_dsn: string): void {}
