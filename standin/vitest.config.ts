import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['standin/**/*.spec.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 20000,
  },
});
