/*
 * Two tables drive the checks for changing a password and a trade PIN. A row overrides some fields
 * of a valid form and lists the message keys expected first on the account screen, then on the
 * login screen. Both table bodies merge the row into the valid form and run the two variants on
 * the same fields, so a difference between the lists comes from the variant alone. Keys are
 * compared as ordered arrays: missing fields are reported in field order, and content failures
 * appear when no field counts as missing.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from '@/i18n';
import {
  forcedPasswordChangeFailures,
  isBlankField,
  isEmptyField,
  passwordChangeFailures,
  tradePinChangeFailures,
  type PasswordChangeFields,
  type TradePinChangeFields,
} from '@/utils/credentialChecks';

const HALF = ' ';
const FULL = '\u3000';
/**
 * Appended to the 7-character text it gives 8 characters but 9 UTF-16 units. Both counts lie
 * within the accepted 8 to 16, so the failure expected for that value comes from the kind of
 * character and not from its length.
 */
const OUTSIDE_BMP = '\u{20BB7}'; // one character, two UTF-16 units
const LENGTH_7 = 'abcdefg';
const LENGTH_8 = 'abcdefgh';
const LENGTH_16 = 'abcdefghABCDEFG!';
const LENGTH_17 = 'abcdefghABCDEFG!~';

/**
 * The baseline has to pass both variants, because a row states just what it changes. With a fault
 * in here, unrelated rows would gain keys. Its new password has 9 characters, inside the range of
 * 8 to 16.
 */
const PASSWORDS: PasswordChangeFields = {
  currentPassword: 'oldPass1',
  newPassword: 'newPass12',
  confirmPassword: 'newPass12',
  pin: 'pin12345',
};

/** A new password typed the same way twice. */
const newPassword = (value: string) => ({ newPassword: value, confirmPassword: value });

// The account variant looks at all four fields. The login variant looks at the new password and
// its confirmation, which is why an empty or non-ASCII current password and an empty or full-width
// PIN leave its list empty.
describe('password change checks (account screen with the blank test, login screen with the empty test)', () => {
  // A missing field hides every content failure. With an empty PIN and "short" as the new
  // password, the account list is M8009 alone, while the login list, which takes no notice of the
  // PIN, has M8012. The blank and empty tests part on spaces: eight half-width ones are missing
  // input for the account screen but a valid 8-character password for the login screen. Eight
  // full-width ones are present for the login screen and then fail on their characters with M8012.
  it.each<[string, Partial<PasswordChangeFields>, MessageKey[], MessageKey[]]>([
    ['a valid form', {}, [], []],
    [
      'every field empty',
      { currentPassword: '', newPassword: '', confirmPassword: '', pin: '' },
      ['M8006', 'M8007', 'M8008', 'M8009'],
      ['M8007', 'M8008'],
    ],
    ['the current password empty', { currentPassword: '' }, ['M8006'], []],
    ['the new password empty', { newPassword: '' }, ['M8007'], ['M8007']],
    ['the confirmation empty', { confirmPassword: '' }, ['M8008'], ['M8008']],
    ['the trade PIN empty', { pin: '' }, ['M8009'], []],
    [
      'the trade PIN empty and the new password too short',
      { pin: '', ...newPassword('short') },
      ['M8009'],
      ['M8012'],
    ],
    ['eight half-width spaces twice', newPassword(HALF.repeat(8)), ['M8007', 'M8008'], []],
    ['eight full-width spaces twice', newPassword(FULL.repeat(8)), ['M8007', 'M8008'], ['M8012']],
    ['a current password of full-width spaces', { currentPassword: FULL.repeat(3) }, ['M8006'], []],
    ['a trade PIN of half-width spaces', { pin: HALF.repeat(4) }, ['M8009'], []],
    ['a trade PIN of a tab and line breaks', { pin: '\t\r\n' }, ['M8009'], []],
    ['a new password of 7 characters', newPassword(LENGTH_7), ['M8012'], ['M8012']],
    ['a new password of 8 characters', newPassword(LENGTH_8), [], []],
    ['a new password of 16 characters', newPassword(LENGTH_16), [], []],
    ['a new password of 17 characters', newPassword(LENGTH_17), ['M8012'], ['M8012']],
    ['half-width spaces inside and around the new password', newPassword(' abc defg '), [], []],
    ['a full-width letter in the new password', newPassword('ａbcdefgh'), ['M8012'], ['M8012']],
    ['a full-width space in the new password', newPassword(`abcd${FULL}efgh`), ['M8012'], ['M8012']],
    ['a tab in the new password', newPassword('abcd\tefgh'), ['M8012'], ['M8012']],
    [
      'a character outside the BMP in the new password',
      newPassword(`${LENGTH_7}${OUTSIDE_BMP}`),
      ['M8012'],
      ['M8012'],
    ],
    ['a non-ASCII current password', { currentPassword: 'passé' }, ['M8013'], []],
    ['a current password of one character', { currentPassword: 'a' }, [], []],
    ['a full-width trade PIN', { pin: '１２３４' }, ['M0928'], []],
    ['a confirmation that differs in letter case', { confirmPassword: 'NewPass12' }, ['M8010'], ['M8010']],
    ['a confirmation with a trailing space', { confirmPassword: 'newPass12 ' }, ['M8010'], ['M8010']],
    [
      'a full-width current password, a short new one and another confirmation',
      { currentPassword: 'ｐass', newPassword: 'short', confirmPassword: 'other' },
      ['M8013', 'M8012', 'M8010'],
      ['M8012', 'M8010'],
    ],
    [
      'every content check failing',
      { currentPassword: 'ｐ', newPassword: 'short', confirmPassword: 'x', pin: '１' },
      ['M8013', 'M8012', 'M0928', 'M8010'],
      ['M8012', 'M8010'],
    ],
    [
      'a missing field among content failures',
      { currentPassword: 'ｐ', newPassword: 'short', confirmPassword: '', pin: '１' },
      ['M8008'],
      ['M8008'],
    ],
  ])('with %s', (_case, change, accountKeys, loginKeys) => {
    // The row's change is spread last so that it wins over the baseline, and the merge makes a new
    // object, leaving the shared constant as it was for the next row.
    const fields = { ...PASSWORDS, ...change };
    expect(passwordChangeFailures(fields)).toEqual(accountKeys);
    expect(forcedPasswordChangeFailures(fields)).toEqual(loginKeys);
  });
});

const PINS: TradePinChangeFields = {
  currentTradePinNo: 'oldPin12',
  newTradePinNo: 'newPin123',
  confirmTradePinNo: 'newPin123',
};

/**
 * Sets both entries alike so that a row can test the new PIN's content by itself. Changing just
 * the new PIN to 7 characters would leave the confirmation at newPin123 and add the mismatch key
 * M8038 to M8039.
 */
const newPin = (value: string) => ({ newTradePinNo: value, confirmTradePinNo: value });

describe('trade PIN change checks (account screen with the blank test, login screen with the empty test)', () => {
  // Unlike the password form, the login screen checks the current PIN here too, so most rows
  // expect the same list twice. The lists differ for spaces: half-width ones pass the empty test
  // and every content check, whereas full-width ones fail as M8040 for the current PIN and M8039
  // for the new one. No M8038 follows, since both entries are equal.
  it.each<[string, Partial<TradePinChangeFields>, MessageKey[], MessageKey[]]>([
    ['a valid form', {}, [], []],
    [
      'every field empty',
      { currentTradePinNo: '', newTradePinNo: '', confirmTradePinNo: '' },
      ['M8035', 'M8036', 'M8037'],
      ['M8035', 'M8036', 'M8037'],
    ],
    ['the current PIN empty', { currentTradePinNo: '' }, ['M8035'], ['M8035']],
    ['the new PIN empty', { newTradePinNo: '' }, ['M8036'], ['M8036']],
    ['the confirmation empty', { confirmTradePinNo: '' }, ['M8037'], ['M8037']],
    [
      'every field of half-width spaces',
      { currentTradePinNo: HALF, ...newPin(HALF.repeat(8)) },
      ['M8035', 'M8036', 'M8037'],
      [],
    ],
    [
      'every field of full-width spaces',
      { currentTradePinNo: FULL, ...newPin(FULL.repeat(8)) },
      ['M8035', 'M8036', 'M8037'],
      ['M8040', 'M8039'],
    ],
    ['a new PIN of 7 characters', newPin(LENGTH_7), ['M8039'], ['M8039']],
    ['a new PIN of 8 characters', newPin(LENGTH_8), [], []],
    ['a new PIN of 16 characters', newPin(LENGTH_16), [], []],
    ['a new PIN of 17 characters', newPin(LENGTH_17), ['M8039'], ['M8039']],
    ['a full-width digit in the new PIN', newPin('1234567８'), ['M8039'], ['M8039']],
    ['a character outside the BMP in the new PIN', newPin(`${LENGTH_7}${OUTSIDE_BMP}`), ['M8039'], ['M8039']],
    ['a non-ASCII current PIN', { currentTradePinNo: 'pïn12345' }, ['M8040'], ['M8040']],
    ['a confirmation that differs in letter case', { confirmTradePinNo: 'NEWPIN123' }, ['M8038'], ['M8038']],
    ['a confirmation with a trailing space', { confirmTradePinNo: 'newPin123 ' }, ['M8038'], ['M8038']],
    [
      'every content check failing',
      { currentTradePinNo: '現在', newTradePinNo: 'short', confirmTradePinNo: 'other' },
      ['M8040', 'M8039', 'M8038'],
      ['M8040', 'M8039', 'M8038'],
    ],
    [
      'a missing field among content failures',
      { currentTradePinNo: '現在', newTradePinNo: '', confirmTradePinNo: 'other' },
      ['M8036'],
      ['M8036'],
    ],
  ])('with %s', (_case, change, accountKeys, loginKeys) => {
    const fields = { ...PINS, ...change };
    // One function serves both screens, and the predicate passed in decides what counts as
    // missing. The content checks after it are shared, so they must cope with values made of
    // spaces that the empty test lets through.
    expect(tradePinChangeFailures(fields, isBlankField)).toEqual(accountKeys);
    expect(tradePinChangeFailures(fields, isEmptyField)).toEqual(loginKeys);
  });
});
