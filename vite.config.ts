import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { quasar, transformAssetUrls } from '@quasar/vite-plugin';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { unusedKitStyles } from './scripts/unusedKitStyles.ts';
import { ENV_PREFIXES, urlSettings } from './scripts/urlSettings.ts';

// A web view may open the page from a file, where module scripts are refused:
// the built page loads one classic, deferred script.
function classicScripts(): Plugin {
  return {
    name: 'classic-scripts',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml(html) {
      return html
        .replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/g,
          '<script defer src="$1"></script>',
        )
        .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
    },
  };
}

// The dev server has no host: answer the bridge script with an empty one.
function devBridgeStub(): Plugin {
  return {
    name: 'dev-bridge-stub',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/native-bridge.js', (_req, res) => {
        res.setHeader('content-type', 'text/javascript');
        res.end('// no native host in development\n');
      });
    },
  };
}

// Font Awesome's style sheet keeps its font faces and base classes but only the glyph rules the layer
// draws (none today): the other 1,600 rules would be parsed and matched on every start for nothing.
const FONT_AWESOME_GLYPHS: string[] = [];

function fontAwesomeGlyphs(): Plugin {
  return {
    name: 'font-awesome-glyphs',
    transform(code, id) {
      if (!id.includes('@quasar/extras/fontawesome-v5/fontawesome-v5.css')) return null;
      return code.replace(/\.fa-([\w-]+):before\s*\{\s*content:[^}]*\}\s*/g, (rule, name: string) =>
        FONT_AWESOME_GLYPHS.includes(name) ? rule : '',
      );
    },
  };
}

const URL_KEYS = [
  ...readFileSync(new URL('./src/constants/url-info.ts', import.meta.url), 'utf8').matchAll(
    /import\.meta\.env\.(URL_\w+)/g,
  ),
].map((m) => m[1]);

export default defineConfig(({ mode }) => ({
  base: './',
  // Build settings: MOCK_MODE and the URL_* keys; the process environment wins over .env files.
  envPrefix: ENV_PREFIXES,
  plugins: [
    urlSettings(URL_KEYS),
    vue({ template: { transformAssetUrls } }),
    quasar(),
    fontAwesomeGlyphs(),
    unusedKitStyles(['index.html', 'public/theme-boot.js']),
    classicScripts(),
    devBridgeStub(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // every text is a ready message function: the build without the message compiler serves
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    // every component is written with setup(): the Options API support leaves the bundle
    __VUE_OPTIONS_API__: false,
    __VUE_I18N_FULL_INSTALL__: true,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_PROD_DEVTOOLS__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    // Lets a production build drop the mock executor and its canned data.
    __MOCK_MODE_BUILD__: loadEnv(mode, process.cwd(), ENV_PREFIXES).MOCK_MODE === 'true',
  },
  build: {
    modulePreload: false,
    // the page is one classic script by design (it must load from a file address)
    chunkSizeWarningLimit: 1024,
    cssCodeSplit: false,
    rollupOptions: {
      output: { format: 'iife' },
    },
  },
}));
