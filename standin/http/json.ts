/** A JSON value as it travels. Kept free of node types so the app's tests can share the request checks. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
