// The reference pages' one screen: a header, a five-row list and a button in Quasar's layout.
import { h, type VNode } from 'vue';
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
} from 'quasar';

export interface ReferenceTexts {
  header: string;
  rows: string[];
  button: string;
}

export function referencePage(texts: () => ReferenceTexts): () => VNode {
  return () => {
    const { header, rows, button } = texts();
    return h(QLayout, { view: 'hHh lpR fFf' }, () => [
      h(QHeader, null, () => h(QToolbar, null, () => h(QToolbarTitle, null, () => header))),
      h(QPageContainer, null, () =>
        h(QPage, null, () => [
          h(QList, { separator: true }, () =>
            rows.map((row) => h(QItem, { key: row }, () => h(QItemSection, null, () => row))),
          ),
          h(QBtn, { unelevated: true, color: 'primary', label: button }),
        ]),
      ),
    ]);
  };
}

/** The benchmark screen named by the page address (`#/?screen=D050`). */
export function screenId(): string {
  return new URLSearchParams(location.hash.replace(/^#\/?\??/, '')).get('screen') ?? 'D020';
}
