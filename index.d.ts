/**
 * Typed as the literal rather than string, so it must match index.js.
 */
export declare const iOSCFBundleName: 'Quillet';
