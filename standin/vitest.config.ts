/*
 * Runs the specs in Node, one file at a time.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['standin/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 20000,
  },
});
