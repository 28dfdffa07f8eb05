/**
 * Gives TypeScript importers the types of chromium.mjs; an undefined path means no Chromium was
 * found.
 */
export declare const CHROMIUM_NAMES: string[];
export declare function chromiumPath(): string | undefined;
export declare const CHROMIUM_ARGS: string[];
