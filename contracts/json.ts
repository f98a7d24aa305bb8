/** A JSON value as it travels; free of node types so the stand-in and the app's tests share it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
