// Browsers have a secure random source and pointer events of their own.
export {};
