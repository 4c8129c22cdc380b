/*
 * Checks the text made from a request or a property write: credentials appear as ***, while the
 * structure and the other values stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { maskedText } from '@/plugins/secretMask';

describe('maskedText', () => {
  it.each([
    ['IAH02', { oldPasswd: 'a', newPasswd1: 'b', newPasswd2: 'c', pinNo: 'd' }],
    ['IAH03', { oldPinNo: 'a', newPinNo: 'b', newPinNo2: 'c' }],
    ['IAH09', { newPasswd1: 'a', newPasswd2: 'b' }],
    ['IAH10', { oldPinNo: 'a', newPinNo1: 'b', newPinNo2: 'c' }],
  ])('masks every credential of a %s request', (_id, payload) => {
    // The expected payload is built from the row's own field names, so a single field left
    // unmasked fails its row.
    const masked = Object.fromEntries(Object.keys(payload).map((name) => [name, '***']));
    expect(JSON.parse(maskedText({ isPost: true, payload }))).toEqual({ isPost: true, payload: masked });
  });

  it.each(['loginPassword', 'tradePin'])('masks the value of the %s property write', (key) => {
    expect(maskedText({ key, value: 'secret' })).toBe(`{"key":"${key}","value":"***"}`);
  });

  it('keeps the values of other fields', () => {
    // This key contains the words of a masked one but holds a plain flag, so a case-blind match on
    // part of the name would fail here.
    expect(maskedText({ key: 'isSaveTradePinEnabled', value: 'true' })).toBe(
      '{"key":"isSaveTradePinEnabled","value":"true"}',
    );
  });
});
