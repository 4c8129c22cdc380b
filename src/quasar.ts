// The UI kit: its style sheets, Japanese labels, directives and services.
import '@quasar/extras/material-icons/material-icons.css';
import '@quasar/extras/material-icons-outlined/material-icons-outlined.css';
import '@quasar/extras/fontawesome-v5/fontawesome-v5.css';
import 'quasar/dist/quasar.css';
import type { App } from 'vue';
import { ClosePopup, Dark, Dialog, Loading, Quasar, Ripple } from 'quasar';
import quasarLangJa from 'quasar/lang/ja';

export const quasarOptions = {
  lang: quasarLangJa,
  directives: { ClosePopup, Ripple },
  plugins: { Dark, Dialog, Loading },
};

export function installQuasar(app: App): void {
  app.use(Quasar, quasarOptions);
}
