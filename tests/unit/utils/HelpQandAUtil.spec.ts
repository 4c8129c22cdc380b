/*
 * Checks how HelpQandAUtil turns an inquiry into a confirmation message in HTML and into a
 * registration payload. In both, the category code decides the shape: '1' is the trouble category
 * and brings in the extra fields, other codes give the short form. The message escapes what the
 * user typed, while the payload carries it as typed.
 */
import { describe, expect, it } from 'vitest';
import { HelpQandAUtil, questionCategories } from '@/utils/HelpQandAUtil';

const M9032 = '以下の内容で問い合わせます。';

describe('HelpQandAUtil', () => {
  it('lists the seven categories in picker order', () => {
    // The array is compared in order; the codes are not sorted, so the sequence itself is part of
    // the contract.
    expect(questionCategories).toEqual([
      { value: '8', name: 'お取引全般' },
      { value: '7', name: '取引ツール' },
      { value: '9', name: '入出金・入出庫' },
      { value: '4', name: 'ご意見・ご要望' },
      { value: '10', name: '各種手続き' },
      { value: '1', name: '操作上のトラブルの質問' },
      { value: '5', name: 'その他' },
    ]);
  });

  // Codes match as exact text: '01' and '1 ' are not '1', so they get the '--' title and do not
  // count as trouble. A missing code behaves like an unknown one.
  it.each([
    ['8', 'お取引全般', false],
    ['7', '取引ツール', false],
    ['9', '入出金・入出庫', false],
    ['4', 'ご意見・ご要望', false],
    ['10', '各種手続き', false],
    ['1', '操作上のトラブルの質問', true],
    ['5', 'その他', false],
    ['01', '--', false],
    ['1 ', '--', false],
    ['2', '--', false],
    ['-1', '--', false],
    ['', '--', false],
    [undefined, '--', false],
    [null, '--', false],
  ])('code %j has the title %j (trouble: %j)', (code, title, trouble) => {
    expect(HelpQandAUtil.getQuestionCategoryTitle(code)).toBe(title);
    expect(HelpQandAUtil.isTrouble(code)).toBe(trouble);
  });

  describe('createConfirmMessage', () => {
    it('gives the header, the category and the question, with nothing after the question', () => {
      // Screen and frequency are passed on purpose, to show that a category other than trouble
      // drops them.
      expect(HelpQandAUtil.createConfirmMessage(M9032, '8', 'あ', 'ホーム', '毎回')).toBe(
        `${M9032}<br><br>■お問い合わせ種類<br>お取引全般<br><br>■お問い合わせ内容<br>あ`,
      );
    });

    it('gives the screen and the frequency before the question for the trouble category', () => {
      // Besides the two added sections, the heading above the question differs from the one in the
      // short form.
      expect(HelpQandAUtil.createConfirmMessage(M9032, '1', '落ちる', 'ホーム', '毎回')).toBe(
        `${M9032}<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>` +
          '■発生時に利用していた画面<br>ホーム<br><br>■頻度<br>毎回<br><br>■発生した操作上のトラブル内容<br>落ちる',
      );
    });

    it('shows "--" for a code outside the table and uses no trouble fields for it', () => {
      expect(HelpQandAUtil.createConfirmMessage(M9032, '01', 'q', 'ホーム', '毎回')).toBe(
        `${M9032}<br><br>■お問い合わせ種類<br>--<br><br>■お問い合わせ内容<br>q`,
      );
    });

    // The ampersand has to be replaced before the angle brackets; done last, it would turn '&lt;'
    // from '<' into '&amp;lt;'. Text that already looks escaped is escaped again, so it shows as
    // typed. A line break stays a plain newline and does not become <br>.
    it.each([
      ['<b>', '&lt;b&gt;'],
      ['a & b', 'a &amp; b'],
      ['&lt;', '&amp;lt;'],
      ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
      ['一行目\n二行目', '一行目\n二行目'],
    ])('escapes the typed text %j as %j in every field, header and title left alone', (typed, escaped) => {
      // The header carries markup to show that it reaches the message unescaped, unlike the typed
      // fields.
      const header = '<b>見出し</b>';
      expect(HelpQandAUtil.createConfirmMessage(header, '5', typed)).toBe(
        `${header}<br><br>■お問い合わせ種類<br>その他<br><br>■お問い合わせ内容<br>${escaped}`,
      );
      // The trouble category puts the same text through screen and frequency as well as the
      // question.
      expect(HelpQandAUtil.createConfirmMessage(header, '1', typed, typed, typed)).toBe(
        `${header}<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>` +
          `■発生時に利用していた画面<br>${escaped}<br><br>■頻度<br>${escaped}<br><br>` +
          `■発生した操作上のトラブル内容<br>${escaped}`,
      );
    });

    // Omitted arguments must leave an empty line under their headings, not the word 'undefined'.
    it('shows a trouble inquiry without a screen or frequency with empty values', () => {
      expect(HelpQandAUtil.createConfirmMessage(M9032, '1', 'q')).toBe(
        `${M9032}<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>` +
          '■発生時に利用していた画面<br><br><br>■頻度<br><br><br>■発生した操作上のトラブル内容<br>q',
      );
    });
  });

  describe('createRegistrationPayload', () => {
    // Holds markup characters and empty strings so the payload tests can show that neither is
    // altered or dropped.
    const trouble = {
      screen: '<ホーム>',
      osType: 'iOS',
      browserType: '',
      accessLineType: '5G',
      place: 'スマートフォン',
      placeDetail: '',
      frequency: '毎回',
    };

    it('sends all nine fields, as typed, for the trouble category', () => {
      // Nine fields are the code, the question and the seven trouble details. The prefix is joined
      // directly to the question, whose outer blanks and ampersand survive.
      expect(HelpQandAUtil.createRegistrationPayload('1', ' a&b ', trouble)).toEqual({
        questionCategoryIdKbn: '1',
        question: 'Sorviからの質問： a&b ',
        ...trouble,
      });
    });

    it.each(['8', '5', '01', '-1'])('sends only the code and the question for the category %j', (code) => {
      expect(HelpQandAUtil.createRegistrationPayload(code, 'q', trouble)).toEqual({
        questionCategoryIdKbn: code,
        question: 'Sorviからの質問：q',
      });
    });

    // An unknown detail is undefined, which toEqual treats like an absent key; an empty string is
    // a known value and is still sent.
    it('leaves out a trouble detail that is not known', () => {
      expect(
        HelpQandAUtil.createRegistrationPayload('1', 'q', {
          ...trouble,
          osType: undefined,
          accessLineType: undefined,
        }),
      ).toEqual({
        questionCategoryIdKbn: '1',
        question: 'Sorviからの質問：q',
        screen: '<ホーム>',
        browserType: '',
        place: 'スマートフォン',
        placeDetail: '',
        frequency: '毎回',
      });
    });
  });
});
