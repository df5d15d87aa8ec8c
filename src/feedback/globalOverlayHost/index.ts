export {
  default as GlobalOverlayLayer,
  GlobalOverlay,
  type GlobalOverlayLayerProps,
  type GlobalOverlayProps,
} from './GlobalOverlay';
export { ComponentError, type ComponentErrorProps } from './ComponentError';
export { default as componentErrorStyles } from './componentErrorStyles';
export * from './renderers';
