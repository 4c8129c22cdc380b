/*
 * Runs the end-to-end specs in plain Node, test files in parallel, with more time for hooks than
 * tests.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@support': fileURLToPath(new URL('./tests/support', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.spec.ts'],
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
  },
});
