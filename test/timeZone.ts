// Date tests run under test/timeZoneEnvironment.js, which lets a file switch the real process's
// time zone (the sandbox's process.env.TZ reaches no clock).
type WithZone = { setTimeZone?: (zone: string) => void };

/** Makes `zone` the local time zone of every later Date call in this file. */
export function setTimeZone(zone: string): void {
  const set = (globalThis as WithZone).setTimeZone;
  if (!set) throw new Error("Add `@jest-environment ./test/timeZoneEnvironment.js` to this test file's docblock");
  set(zone);
}
