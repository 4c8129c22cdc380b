/*
 * Calls the message helpers directly with plain values, without mounting a screen or scripting any
 * answers, so a failure here concerns the mapping of codes and not the rendering. The tables mix
 * valid codes with near misses and missing values, to show that codes are compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import {
  isViewConfirmButton,
  messageDetailFrom,
  needsReadFlagUpdate,
} from '@/views/components/notification/messageDetail';

describe('messageDetailFrom', () => {
  it('takes the shown fields and turns the escaped text into markup', () => {
    expect(
      messageDetailFrom({
        msgNo: 'M1',
        msgTitle: 'お知らせ',
        msgDetails: '&lt;p&gt;本文&lt;/p&gt;',
        dispStartDtTm: '20261224093000',
        displayKbn: '2',
        contentKbn: '1',
        viewFlg: '1',
        viewDtTm: '20261225100000',
      }),
    ).toEqual({
      msgTitle: 'お知らせ',
      msgDetails: '<p>本文</p>',
      dispStartDtTm: '20261224093000',
      displayKbn: '2',
      contentKbn: '1',
      viewFlg: true,
    });
  });

  it.each([
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['1行目\r\n2行目\r\n', '1行目<br/>2行目<br/>'],
    ['a\nb\r\nc', 'a<br/>b<br/>c'],
    ['&amp;amp;', '&amp;'],
    [undefined, undefined],
  ])('shows the text %j as the markup %j', (msgDetails, expected) => {
    expect(messageDetailFrom({ msgDetails }).msgDetails).toBe(expected);
  });

  // Anything other than the exact text "1" must give false, never undefined.
  it.each([['0'], [''], [undefined], ['true'], [' 1']])('leaves viewFlg %j unconfirmed', (viewFlg) => {
    expect(messageDetailFrom({ viewFlg }).viewFlg).toBe(false);
  });
});

describe('isViewConfirmButton', () => {
  // "2" needs "1" or "2" beside it; one matching code is not enough.
  it.each([
    ['2', '1', true],
    ['2', '2', true],
    ['2', '3', false],
    ['1', '1', false],
    ['2', undefined, false],
    [undefined, '1', false],
    ['02', '1', false],
  ])('displayKbn %j with contentKbn %j shows the button: %s', (displayKbn, contentKbn, expected) => {
    expect(isViewConfirmButton({ displayKbn, contentKbn })).toBe(expected);
  });
});

describe('needsReadFlagUpdate', () => {
  // An update needs a message number and an unread message, so the last row fails on the empty
  // number alone.
  it.each([
    ['M1', false, true],
    ['M1', true, false],
    ['', false, false],
  ])('message %j read %s: update %s', (msgNo, isRead, expected) => {
    expect(needsReadFlagUpdate(msgNo, isRead)).toBe(expected);
  });
});
