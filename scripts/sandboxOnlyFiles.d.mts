/*
 * Types the neighbouring plain JavaScript module for its TypeScript importers.
 */
import type { Plugin } from 'vite';

export const SANDBOX_ONLY_FILES: readonly string[];
export function shipsSandbox(mode: string): boolean;
export function dropSandboxFilesFromProduction(mode: string): Plugin;
