// The layers of the root tree, outermost first. Each comes from the feature that owns it.
export { LocaleServiceLayer } from './LocaleServiceLayer';
export { GlobalOverlayLayer } from '@/feedback/globalOverlayHost';
export { GlobalChangeoverLayer } from '@/feedback/changeover';
export { KDXLoginProvider } from '@/features/accounts/components/KDXLoginProvider';
export { InitialScreenProvider } from '@/features/accounts/components/InitialScreenProvider';
export { ModeratedOverlay } from './ModeratedOverlay';
export { AppStateAndNetworkLifecycle } from '@/app/startup';
