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
    resolve: floor
      ? // the texts are ready message functions: no message compiler, as in the layer's build
        { alias: { 'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' } }
      : {},
    define: floor
      ? {
          __VUE_I18N_FULL_INSTALL__: true,
          __VUE_I18N_LEGACY_API__: false,
          __INTLIFY_PROD_DEVTOOLS__: false,
          __INTLIFY_DROP_MESSAGE_COMPILER__: true,
        }
      : {},
    build: {
      outDir: fileURLToPath(new URL(floor ? '../dist-floor' : '../dist-reference', import.meta.url)),
      emptyOutDir: true,
      modulePreload: false,
    },
  };
});
