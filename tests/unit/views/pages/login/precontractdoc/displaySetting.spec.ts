/*
 * Checks the display records behind the confirmation screen's check boxes, without mounting the
 * screen. setDisplayInfo marks the records whose codes were delivered, isDisable derives the state
 * of the submit button from them, and setEnableDisplaySetting locks and unlocks them around a
 * request. The functions change the settings object they are given, so settingsFor starts from a
 * fresh one for each case.
 */
import { describe, expect, it } from 'vitest';
import type { GrantDoc } from '@/dto/SessionInfo';
import {
  initialDisplaySettings,
  isDisable,
  setDisplayInfo,
  setEnableDisplaySetting,
  type DisplayRecordName,
  type DisplaySettings,
} from '@/views/pages/login/precontractdoc/displaySetting';

const doc = (documentKbn: string): GrantDoc => ({ documentKbn, version: '1' });

/**
 * Ticks are written straight into the records after setDisplayInfo has run. That lets a case tick
 * a hidden record, which the screen offers no box for.
 */
function settingsFor(list: GrantDoc[] | undefined, ticked: DisplayRecordName[] = []): DisplaySettings {
  const settings = initialDisplaySettings();
  setDisplayInfo(settings, list);
  for (const name of ticked) settings[name].isCheck = true;
  return settings;
}

/**
 * Object.entries yields these names in the order the records were created, so the result shows row
 * order. A list delivered as 104, 102, 101, 103 still gives 101 to 104.
 */
function shown(settings: DisplaySettings): string[] {
  return Object.entries(settings).flatMap(([name, s]) => (s.isDisplay ? [name] : []));
}

describe('setDisplayInfo', () => {
  // Codes must match exactly: ' 101', '0101' and '101 ' show nothing, nor does an entry without a
  // code. A repeated code shows its record once.
  it.each<[string, GrantDoc[] | undefined, string[]]>([
    ['101 and 103', [doc('101'), doc('103')], ['documentKbn101', 'documentKbn103']],
    [
      'all four',
      [doc('104'), doc('102'), doc('101'), doc('103')],
      ['documentKbn101', 'documentKbn102', 'documentKbn103', 'documentKbn104'],
    ],
    ['a code twice', [doc('102'), doc('102')], ['documentKbn102']],
    ['only an unknown code', [doc('105')], []],
    ['codes that only look alike', [doc(' 101'), doc('0101'), doc('101 '), { version: '1' }], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('for %s shows %j, enabled and unticked', (_case, list, expected) => {
    const settings = settingsFor(list);
    expect(shown(settings)).toEqual(expected);
    // Hidden records are compared too, so a code that enabled a record without showing it would
    // fail here.
    for (const [name, setting] of Object.entries(settings)) {
      const isShown = expected.includes(name);
      expect(setting).toEqual({ isDisplay: isShown, isCheck: false, isEnabled: isShown });
    }
  });
});

describe('isDisable', () => {
  const twoDocs = [doc('101'), doc('103')];
  // Loading alone disables the button. After that, one shown but unticked record is enough: with
  // 101 and 103 due and 101 and 102 ticked, 103 is still open and the result is true. With no
  // shown record the result is false.
  it.each<[string, boolean, GrantDoc[] | undefined, DisplayRecordName[], boolean]>([
    ['still loading, nothing due', true, undefined, [], true],
    ['still loading, every shown document ticked', true, twoDocs, ['documentKbn101', 'documentKbn103'], true],
    ['loaded, nothing ticked', false, twoDocs, [], true],
    ['loaded, one of two ticked', false, twoDocs, ['documentKbn101'], true],
    ['loaded, both ticked', false, twoDocs, ['documentKbn101', 'documentKbn103'], false],
    ['loaded, a hidden record ticked instead', false, twoDocs, ['documentKbn101', 'documentKbn102'], true],
    ['loaded, nothing due', false, undefined, [], false],
    ['loaded, only an unknown code due', false, [doc('105')], [], false],
  ])('%s: disabled is %s', (_case, isLoading, list, ticked, expected) => {
    expect(isDisable(isLoading, settingsFor(list, ticked))).toBe(expected);
  });
});

describe('setEnableDisplaySetting', () => {
  it('locks and unlocks only the shown check boxes and keeps the ticks', () => {
    const settings = settingsFor([doc('101'), doc('104')], ['documentKbn101']);
    setEnableDisplaySetting(settings, false);
    expect(settings).toEqual({
      documentKbn101: { isDisplay: true, isCheck: true, isEnabled: false },
      documentKbn102: { isDisplay: false, isCheck: false, isEnabled: false },
      documentKbn103: { isDisplay: false, isCheck: false, isEnabled: false },
      documentKbn104: { isDisplay: true, isCheck: false, isEnabled: false },
    });
    // Unlocking must not enable 102 and 103, which were never shown. The tick on 101 survives both
    // calls, which lets the customer retry after a rejected request.
    setEnableDisplaySetting(settings, true);
    expect(settings).toEqual({
      documentKbn101: { isDisplay: true, isCheck: true, isEnabled: true },
      documentKbn102: { isDisplay: false, isCheck: false, isEnabled: false },
      documentKbn103: { isDisplay: false, isCheck: false, isEnabled: false },
      documentKbn104: { isDisplay: true, isCheck: false, isEnabled: true },
    });
  });
});
