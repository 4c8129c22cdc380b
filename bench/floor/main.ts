// The floor of the layer's own stack: the bare reference page with the same text, plus every library
// the layer is built on, each set up once the way an app sets it up, and no screen code. Against it,
// what the layer costs beyond its libraries shows apart from what the libraries cost.
import 'quasar/dist/quasar.css';
import BigNumber from 'bignumber.js';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import DOMPurify from 'dompurify';
import { Quasar } from 'quasar';
import { createApp, h } from 'vue';
import { createI18n, useI18n } from 'vue-i18n';
import { createRouter, createWebHashHistory, RouterView, useRoute } from 'vue-router';
import { createStore } from 'vuex';
import { benchScreens, type BenchScreen } from '../screens';
import { referencePage } from '../reference/page';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.tz.setDefault('Asia/Tokyo');

// exported, so that the build keeps the set-up an app's amounts would use
export const Decimal = BigNumber.clone({ EXPONENTIAL_AT: 1e9 });

DOMPurify.setConfig({ ALLOWED_TAGS: ['p', 'br', 'b', 'span', 'a'], ALLOWED_ATTR: ['href', 'class'] });

// One persisted module: restored from session storage, written back after every mutation.
const STORAGE_KEY = 'vuex';
const store = createStore({
  modules: {
    benchMod: {
      namespaced: true,
      state: () => ({ screenId: '' }),
      mutations: {
        setScreenId(state: { screenId: string }, id: string) {
          state.screenId = id;
        },
      },
    },
  },
  plugins: [
    (s) => {
      const saved = sessionStorage.getItem(STORAGE_KEY);
      if (saved) s.replaceState({ ...(s.state as object), ...(JSON.parse(saved) as object) });
      s.subscribe((_mutation, state) => sessionStorage.setItem(STORAGE_KEY, JSON.stringify(state)));
    },
  ],
});

// Every screen's texts as the catalogue's messages.
const messages = Object.fromEntries(
  benchScreens.map((s) => [s.id, { header: s.header, rows: s.rows, button: s.button }]),
);
const i18n = createI18n({ legacy: false, locale: 'ja', fallbackLocale: false, messages: { ja: messages } });

function screenOf(id: unknown): BenchScreen {
  return benchScreens.find((s) => s.id === id) ?? benchScreens[0];
}

const ScreenPage = {
  setup() {
    const route = useRoute();
    const { t } = useI18n();
    const screen = screenOf(route.query.screen);
    store.commit('benchMod/setScreenId', screen.id);
    return referencePage(() => ({
      header: t(`${screen.id}.header`),
      rows: screen.rows.map((_row, index) => t(`${screen.id}.rows.${index}`)),
      button: t(`${screen.id}.button`),
    }));
  },
};

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', component: ScreenPage }],
});

const app = createApp({ render: () => h(RouterView) });
app.use(Quasar, {});
app.use(router);
app.use(store);
app.use(i18n);
void router.isReady().then(() => app.mount('#app'));
