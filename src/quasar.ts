// The UI kit: its style sheets, Japanese labels, directives and services.
import '@quasar/extras/material-icons/material-icons.css';
import '@quasar/extras/material-icons-outlined/material-icons-outlined.css';
import '@quasar/extras/fontawesome-v5/fontawesome-v5.css';
import 'quasar/dist/quasar.css';
import type { App } from 'vue';
import { ClosePopup, Dark, Dialog, Loading, Quasar, Ripple } from 'quasar';
import quasarLangJa from 'quasar/lang/ja';
import { matRefresh } from '@quasar/extras/material-icons';
import materialIconSet from 'quasar/icon-set/material-icons';

// The pull-to-refresh icon stands on every list screen from the start: drawn as SVG, it fetches no
// icon font before the screen can show.
const iconSet = { ...materialIconSet, pullToRefresh: { icon: matRefresh } };

export const quasarOptions = {
  lang: quasarLangJa,
  iconSet,
  directives: { ClosePopup, Ripple },
  plugins: { Dark, Dialog, Loading },
};

export function installQuasar(app: App): void {
  app.use(Quasar, quasarOptions);
}
