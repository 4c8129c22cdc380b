import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Tests switch mock mode at run time with vi.stubEnv('MOCK_MODE', 'true').
    define: { __MOCK_MODE_BUILD__: true },
    resolve: { alias: { '@support': fileURLToPath(new URL('./tests/support', import.meta.url)) } },
    test: {
      environment: 'jsdom',
      include: ['tests/unit/**/*.spec.ts'],
      setupFiles: ['tests/support/setup.ts'],
      restoreMocks: true,
      unstubEnvs: true,
      silent: 'passed-only',
      // screen tests start the whole layer: leave room for a busy CI machine
      testTimeout: 15000,
    },
  }),
);
