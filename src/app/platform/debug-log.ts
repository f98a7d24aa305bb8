/** The debug log: diagnostics the user never sees. */
export const debugLog = {
  info(...parts: unknown[]): void {
    console.debug('[app]', ...parts);
  },
  error(...parts: unknown[]): void {
    console.warn('[app]', ...parts);
  },
};
