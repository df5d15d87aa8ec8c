// Starts the sandbox's service worker once it exists.
export async function startBrowserSandbox(): Promise<void> {}
