/*
 * Checks that catalogue texts survive the i18n layer, both through $t in a mounted view and
 * through the message helper that fills placeholders. The raw catalogue is imported beside the
 * configured instance, so the rendered result can be compared with the text as written.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { i18n, message, type MessageKey } from '@/i18n';
import { message as texts } from '@/i18n/message';

// Filling each placeholder with itself must give the text back unchanged.
const SELF = ['{0}', '{1}', '{2}', '{3}', '{4}'];

/**
 * The text is passed as a string child, which Vue inserts as plain text, so '<br>' comes back
 * literally instead of becoming an element.
 */
function renderWithT(path: string): string {
  const View = defineComponent({
    props: { path: { type: String, required: true } },
    render() {
      return h('p', this.$t(this.path));
    },
  });
  return mount(View, { props: { path }, global: { plugins: [i18n] } }).text();
}

describe('i18n', () => {
  it('renders every text exactly as written, with no catalogue warning', () => {
    // The spy has to be in place before the loop, because warnings would be raised while the texts
    // are rendered.
    const warn = vi.spyOn(console, 'warn');
    // Characters with a meaning in the message syntax, such as '@' or '|', would alter a text;
    // collecting the keys makes a failure name the texts concerned.
    const changed = (Object.keys(texts) as MessageKey[]).filter(
      (key) => i18n.global.t(`message.${key}`, SELF) !== texts[key],
    );
    expect(changed).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'M7031',
      '出金先金融機関が登録されていません。登録のお手続きについては当社サイトをご確認ください。[M7031]',
    ],
    ['M7017', '出金依頼額は1,000～999,999,999の範囲内で入力してください。[M7017]'],
    ['M9030', '指定したお知らせはありません。'],
    ['M9041', 'お問い合わせありがとうございます。<br>送信が完了しました。'],
    [
      'M9022',
      '※回答は、ヘルプ・お問い合わせのお問い合わせ履歴・回答の確認に表示します。<br>※土・日・祝祭日のお問い合わせは原則翌営業日に回答します。<br>※マイナンバー、パスワード、取引暗証番号は記入しないようお願いします。<br>',
    ],
  ])('shows %s through $t in a view as %j', (key, text) => {
    expect(renderWithT(`message.${key}`)).toBe(text);
  });

  it('keeps Japanese with no fallback and answers labels and screen IDs by path', () => {
    expect(i18n.global.locale.value).toBe('ja');
    // With the fallback off, a missing key is not looked up in another language.
    expect(i18n.global.fallbackLocale.value).toBe(false);
    expect(i18n.global.t('label.click')).toBe('クリック');
    expect(i18n.global.t('enums.ScreenId.D010')).toBe('D010');
    expect(i18n.global.t('enums.ScreenId.NOT_SCREEN')).toBe('NOTSCREEN');
  });
});

describe('message', () => {
  it('replaces a date placeholder', () => {
    expect(message('M9014', '2024/01/05')).toBe(
      '【信用】追証が発生しています。直近の期日は、2024/01/05です。',
    );
  });

  // Arguments fill placeholders by position: in M9027 the first three become the reference lines,
  // D the contact and E the closing note.
  it.each<[MessageKey, string[], string]>([
    [
      'M9027',
      ['A', 'B', 'C', 'D', 'E'],
      '【参照】<br>A<br>B<br>C<br><br>ご不明な点は、Dまでお問い合わせください。<br><br>※Eをご覧ください。',
    ],
    [
      'M9029',
      ['A', 'B', 'C', 'D'],
      '【参照Q&A】<br>A<br>B<br><br>ご不明な点は、Cまでお問い合わせください。<br><br>※Dをご覧ください。',
    ],
  ])('sets the links of %s in link order', (key, links, closing) => {
    expect(message(key, ...links).endsWith(closing)).toBe(true);
  });

  it('gives markup whose link elements and line breaks survive as the page reads them', () => {
    // Each snippet carries its own id, and querySelectorAll answers in document order, so two
    // swapped placeholders would show up as swapped ids.
    const snippet = (id: string) =>
      `<span id="${id}"><u>label</u><i class="orvane-icon open-external"></i></span>`;
    const page = document.createElement('div');
    page.innerHTML = message('M9029', ...['link1', 'link2', 'link3', 'link4'].map(snippet));
    expect([...page.querySelectorAll('span[id]')].map((el) => el.id)).toEqual([
      'link1',
      'link2',
      'link3',
      'link4',
    ]);
    // The bare ampersand starts no character reference here, so the HTML parser keeps it as text.
    expect(page.textContent).toContain('【参照Q&A】');
    // Splitting gives one piece more than there are separators, hence the minus one. The snippets
    // contain no line break, so the two counts must agree.
    expect(page.querySelectorAll('br')).toHaveLength(texts.M9029.split('<br>').length - 1);
  });

  it('joins a validation list line by line, each line keeping its own key', () => {
    // The lines follow the order of the list and not of the key numbers: M7018 stays before M7017.
    expect((['M7018', 'M7017'] as const).map((key) => message(key)).join('\n')).toBe(
      '出金依頼額を半角数字で入力してください。[M7018]\n出金依頼額は1,000～999,999,999の範囲内で入力してください。[M7017]',
    );
  });
});
