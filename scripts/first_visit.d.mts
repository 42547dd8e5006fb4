/**
 * Types the home tab's module path for TypeScript importers.
 */
export declare const HOME_TAB_MODULE: string;
