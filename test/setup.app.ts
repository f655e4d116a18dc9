// Shared jest set-up for the app project: adapters of outside services are mocked here once.
export {};

// Haptics: record the impacts, touch no native module.
jest.mock("@/lib/haptics", () => ({ impact: jest.fn() }));
