import { createApp, type App as VueApp } from 'vue';
import { installQuasar } from '@/quasar';
import App from '@/app/App.vue';
import router from '@/router';
import store from '@/store';
import { i18n } from '@/i18n';
import { installFilters } from '@/filter';
import { installApiRequest } from '@/extensions/apiRequest';
import { installExclusive } from '@/extensions/exclusive';

async function start(): Promise<VueApp> {
  const app = createApp(App);
  installQuasar(app);
  installApiRequest(app);
  installExclusive(app);
  installFilters(app);
  app.use(router);
  app.use(store);
  app.use(i18n);
  // The initial route must be resolved before the root view is created.
  await router.isReady();
  app.mount('#app');
  return app;
}

// Tests await the start-up through this promise.
export const started = start();
