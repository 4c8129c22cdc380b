import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar } from '@quasar/vite-plugin';
import { fileURLToPath, URL } from 'node:url';

// The bare reference page of the start-up benchmark.
export default defineConfig({
  root: fileURLToPath(new URL('./reference', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [vue(), quasar()],
  build: {
    outDir: fileURLToPath(new URL('../dist-reference', import.meta.url)),
    emptyOutDir: true,
    modulePreload: false,
  },
});
