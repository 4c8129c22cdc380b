// The bare stack the layer is measured against: Vue 3 and Quasar 2 of the same versions, a header, a
// five-row list and a button, nothing else.
import 'quasar/dist/quasar.css';
import { createApp, h } from 'vue';
import {
  QBtn,
  QHeader,
  QItem,
  QItemSection,
  QLayout,
  QList,
  QPage,
  QPageContainer,
  QToolbar,
  QToolbarTitle,
  Quasar,
} from 'quasar';
import { benchScreens } from '../screens';

const id = new URLSearchParams(location.hash.replace(/^#\/?/, '')).get('screen') ?? 'D020';
const screen = benchScreens.find((s) => s.id === id) ?? benchScreens[0];

const app = createApp({
  render: () =>
    h(QLayout, { view: 'hHh lpR fFf' }, () => [
      h(QHeader, null, () => h(QToolbar, null, () => h(QToolbarTitle, null, () => screen.header))),
      h(QPageContainer, null, () =>
        h(QPage, null, () => [
          h(QList, { separator: true }, () =>
            screen.rows.map((row) => h(QItem, { key: row }, () => h(QItemSection, null, () => row))),
          ),
          h(QBtn, { unelevated: true, color: 'primary', label: screen.button }),
        ]),
      ),
    ]),
});
app.use(Quasar, {});
app.mount('#app');
