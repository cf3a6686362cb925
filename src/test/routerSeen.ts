/** Where the router stands after the last render, for tests to read. */
export const routerSeen = { path: '', state: undefined as unknown };
