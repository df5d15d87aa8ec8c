// The global error handler and the analytics global are installed here once their modules land.
export function installAppGlobals(): void {}
