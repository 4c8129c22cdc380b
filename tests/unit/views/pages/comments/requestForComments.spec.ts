/*
 * Checks the pure functions behind the comments form without mounting a page. Form, app info and
 * login state go in; out come the opinion text, the IXH01 payload that wraps it, the escaped
 * confirmation markup and the key of the first failed check. The samples shared with the input
 * page's cases serve as the expected texts, so a change of the wording has to be made there.
 */
import { describe, expect, it } from 'vitest';
import {
  createConfirmMessage,
  createContent,
  isLoggedIn,
  ixh01Payload,
  validateComments,
} from '@/views/pages/comments/requestForComments';
import {
  APP_INFO_SAMPLE,
  COMMENTS_FORM_SAMPLE,
  CONFIRM_MARKUP_SAMPLE,
  OPINION_CONTENT_SAMPLE,
} from '@support/commentsSamples';

/**
 * The one-line comment matters: it adds no line feed, so the line indexes used with this form
 * match the fixed layout.
 */
const DEFAULT_FORM = { gender: '指定なし', generation: '指定なし', commentsKbn: '指定なし', comments: 'a' };

describe('opinion text', () => {
  it('writes the 23 lines, each ending in a line feed, with the values as entered', () => {
    const content = createContent(COMMENTS_FORM_SAMPLE, APP_INFO_SAMPLE, true);
    // The count of 25 below also includes the empty piece that split leaves after the last line
    // feed.
    expect(content).toBe(OPINION_CONTENT_SAMPLE);
    // 23 lines plus the one line feed inside the comment
    expect(content.split('\n')).toHaveLength(25);
    // Pinned by code point, since U+3007 looks much like other circle characters, such as U+25CB.
    expect(content.codePointAt(0)).toBe(0x3007);
    expect(content).not.toContain('\r');
  });

  it('ends lines 4, 5 and 8 in the default choice and line 23 in 未ログイン when nobody is logged in', () => {
    const lines = createContent(DEFAULT_FORM, APP_INFO_SAMPLE, false).split('\n');
    expect([lines[3], lines[4], lines[7], lines[22]]).toEqual([
      '性別：指定なし',
      '年代：指定なし',
      '種別：指定なし',
      'ログイン状態：未ログイン',
    ]);
  });

  it('leaves a value empty, never "undefined", when the host did not give that field', () => {
    // One field is undefined and the other null, which the type forbids and the cast lets through.
    // Both have to end as an empty value after the label.
    const partial = { ...APP_INFO_SAMPLE, carrier: undefined, osVersion: null as unknown as string };
    expect(createContent(COMMENTS_FORM_SAMPLE, partial, true)).toBe(
      OPINION_CONTENT_SAMPLE.replace('OSバージョン：17.4\n', 'OSバージョン：\n').replace(
        'キャリア名：サンプルモバイル\n',
        'キャリア名：\n',
      ),
    );
  });

  it('leaves every device and app line empty without application info', () => {
    const lines = createContent(DEFAULT_FORM, undefined, false).split('\n');
    expect([11, 12, 13, 14, 15, 18, 21].map((index) => lines[index])).toEqual([
      'OS：',
      'OSバージョン：',
      '端末：',
      '回線：',
      'キャリア名：',
      'アプリバージョン：',
      'ユニークID：',
    ]);
  });
});

describe('IXH01 payload', () => {
  it('carries the device ID, the fixed subject and the opinion text', () => {
    expect(ixh01Payload(COMMENTS_FORM_SAMPLE, APP_INFO_SAMPLE, true)).toEqual({
      appID: APP_INFO_SAMPLE.uuid,
      opinionSubject: 'Sorvi 意見・要望投稿フォーム通知',
      opinionContent: OPINION_CONTENT_SAMPLE,
    });
  });

  // Covers both ways to have no ID: no app info at all, and app info without a uuid.
  it.each([[undefined], [{ osType: 'Android' }]])('leaves appID out without a device ID (%j)', (appInfo) => {
    expect(Object.keys(ixh01Payload(DEFAULT_FORM, appInfo, false))).toEqual([
      'opinionSubject',
      'opinionContent',
    ]);
  });
});

describe('confirmation markup', () => {
  it('lists the choices and the text, each label on a line of its own', () => {
    expect(createConfirmMessage(COMMENTS_FORM_SAMPLE)).toBe(CONFIRM_MARKUP_SAMPLE);
  });

  it('escapes the typed text and the choices, and keeps the line feeds', () => {
    // The text already contains &lt;, which must become &amp;lt; so that the customer sees what
    // was typed. The choices are escaped too, as they may come from storage.
    const markup = createConfirmMessage({
      gender: '<b>男性</b>',
      generation: '30代',
      commentsKbn: 'A&B',
      comments: '<img src=x onerror=alert(1)> &lt;\n次の行',
    });
    expect(markup).toContain('■性別<br>&lt;b&gt;男性&lt;/b&gt;<br>');
    expect(markup).toContain('■種別<br>A&amp;B<br>');
    expect(markup).toContain('■内容<br>&lt;img src=x onerror=alert(1)&gt; &amp;lt;\n次の行<br>');
  });
});

describe('comments validation', () => {
  // Length is counted in UTF-16 units: 200 emoji make 400 and pass, while 399 letters and one
  // emoji make 401 and fail. Text is not trimmed, so spaces alone count as input.
  it.each([
    ['an empty text', '', 'M9082'],
    ['spaces only', '   　', undefined],
    ['400 units', 'あ'.repeat(400), undefined],
    ['401 units', 'a'.repeat(401), 'M9083'],
    ['200 characters outside the BMP (400 units)', '😀'.repeat(200), undefined],
    ['399 units and one character outside the BMP', 'a'.repeat(399) + '😀', 'M9083'],
  ])('%s gives %s', (_case, comments, key) => {
    expect(validateComments(comments)).toBe(key);
  });
});

describe('login state', () => {
  // A non-empty branchCD is what counts; an accountCD alone does not make a login.
  it.each([
    [{ branchCD: '101' }, true],
    [{ branchCD: '' }, false],
    [{ accountCD: '123456' }, false],
    [undefined, false],
  ])('reads %j as logged in: %s', (session, expected) => {
    expect(isLoggedIn(session)).toBe(expected);
  });
});
