// jest mock of error reporting: records the start.
export const startReporting = jest.fn((_dsn: string) => {});
