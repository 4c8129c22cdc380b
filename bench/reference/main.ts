// The bare stack the layer is measured against: Vue 3 and Quasar 2 of the same versions, a header, a
// five-row list and a button, nothing else.
import 'quasar/dist/quasar.css';
import { createApp } from 'vue';
import { Quasar } from 'quasar';
import { benchScreens } from '../screens';
import { referencePage, screenId } from './page';

const screen = benchScreens.find((s) => s.id === screenId()) ?? benchScreens[0];

const app = createApp({ render: referencePage(() => screen) });
app.use(Quasar, {});
app.mount('#app');
