export { CLICK_ID } from './clickIds';
export type { ClickIdName } from './clickIds';
export { DEFAULT_THROTTLE_WINDOW_MS, throttleClick, throttledClickIds } from './throttleClick';
