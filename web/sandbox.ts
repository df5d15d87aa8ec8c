export { startBrowserSandbox } from '@sandbox/browser';
