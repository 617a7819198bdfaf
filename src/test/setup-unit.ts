// Shared setup for Node-side unit tests.
export {};
