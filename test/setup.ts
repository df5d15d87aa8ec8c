// Shared by both test projects: the globals the app reads at load time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app loads each language's catalogue when the language is asked for; the tests read any of
// them at once.
const { LOCALE_TAGS } = await import('@/i18n/catalogues/tags');
const { loadCatalogue } = await import('@/i18n/catalogues/loaders');
await Promise.all(LOCALE_TAGS.map((tag) => loadCatalogue(tag)));

export {};
