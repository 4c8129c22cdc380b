import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar } from '@quasar/vite-plugin';
import { fileURLToPath, URL } from 'node:url';

// The reference pages of the start-up benchmark: the bare one (`bench/reference`), and with
// `--mode floor` the bare one plus the layer's libraries (`bench/floor`).
export default defineConfig(({ mode }) => {
  const floor = mode === 'floor';
  return {
    root: fileURLToPath(new URL(floor ? './floor' : './reference', import.meta.url)),
    base: './',
    logLevel: 'warn',
    plugins: [vue(), quasar()],
    build: {
      outDir: fileURLToPath(new URL(floor ? '../dist-floor' : '../dist-reference', import.meta.url)),
      emptyOutDir: true,
      modulePreload: false,
    },
  };
});
