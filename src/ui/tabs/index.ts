export { GeneralTabView, TAB_INDICATOR_MS } from './GeneralTabView';
export type { GeneralTabViewProps } from './GeneralTabView';
export { TabViewLabel } from './TabViewLabel';
export type { TabRoute } from './TabViewLabel';
