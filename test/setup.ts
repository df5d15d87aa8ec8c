// Shared by both test projects: the globals the app reads at load time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
