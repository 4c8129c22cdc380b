/// <reference types="vite/client" />

// Build settings: MOCK_MODE and every URL_* key, read from the build environment (or .env files).
interface ImportMetaEnv {
  readonly MOCK_MODE?: string;
  readonly [key: `URL_${string}`]: string | undefined;
}

/** True when the build was made with MOCK_MODE=true; lets production builds drop the mock code. */
declare const __MOCK_MODE_BUILD__: boolean;

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
