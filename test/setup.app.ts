// Shared jest set-up for the app project: adapters of outside services are mocked here once.
export {};
