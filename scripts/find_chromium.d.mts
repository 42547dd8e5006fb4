/**
 * Types the browser lookup for TypeScript callers such as the Playwright config.
 */
export declare function findChromium(): string;
