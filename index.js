/*
 * Loads the shims before the app's modules, since imports evaluate in order, then registers the
 * app.
 */
import './src/app/entryShims';
import { registerApp } from './src/app/registerApp';

/**
 * The literal type in index.d.ts repeats this text, so both change together.
 */
export const iOSCFBundleName = 'Quillet';

registerApp();
