// Built in place of axios's fetch adapter: the app's requests go through its XHR adapter (first in
// axios's browser order), so the fetch adapter is never chosen; asked for by name, it reports itself
// unsupported by this build.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
