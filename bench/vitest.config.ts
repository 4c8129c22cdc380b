import { defineConfig } from 'vitest/config';

// `npm run bench`: the start-up benchmark, run once, its figures printed.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.run.ts'],
    testTimeout: 900_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    silent: false,
  },
});
