import { describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import NativeSelect from '@/views/components/NativeSelect.vue';
import { mountComponent } from '@support/mountComponent';
import type { FakeHost } from '@support/fakeHost';
import { failureLines, flush } from '@support/unitHost';

const items = [
  { value: '1', name: '男性' },
  { value: '2', name: '女性' },
];

function selectDialogs(host: FakeHost): unknown[][] {
  return host.log.flatMap((r) => (r.type === 'dialog' && r.dialogType === 'select' ? [r.params] : []));
}

const field = (wrapper: VueWrapper) => wrapper.get('button');

async function tap(wrapper: VueWrapper): Promise<void> {
  await field(wrapper).trigger('click');
  await flush();
}

describe('NativeSelect', () => {
  // The parameters go out in the order items, value, no-selection text, null first, null last. A
  // value without an item is sent unchanged: "9" reaches the host as "9", although the field shows
  // the no-selection text.
  it.each([
    ['the defaults', { value: '' }, '未選択', [items, '', '未選択', false, false]],
    [
      'a value of no item and an empty no-selection text',
      { value: '9', nullString: '', insertNullFirst: true },
      '',
      [items, '9', '', true, false],
    ],
    [
      'a chosen item and its own no-selection text',
      { value: '1', nullString: '指定なし', insertNullLast: true },
      '男性',
      [items, '1', '指定なし', false, true],
    ],
  ])('with %s shows %j and asks the host with %j', async (_name, props, shown, params) => {
    const { host, wrapper } = await mountComponent(NativeSelect, { props: { items, ...props } });
    expect(field(wrapper).text()).toBe(shown);
    await tap(wrapper);
    expect(selectDialogs(host)).toEqual([params]);
  });

  // The emitted value and the shown text can part. An empty selection is emitted as null, and the
  // unknown "7" is emitted as it is while the field falls back to the no-selection text. A
  // dismissal emits nothing, so emitted() gives undefined and the old choice stays.
  it.each([
    ['an item', { result: 'select', selected: '2' }, '女性', [['2']]],
    ['the no-selection entry', { result: 'select', selected: '' }, '未選択', [[null]]],
    ['a value that no item has', { result: 'select', selected: '7' }, '未選択', [['7']]],
    ['nothing (dismissed)', { result: 'cancel' }, '男性', undefined],
  ])('takes the answer choosing %s', async (_name, result, shown, emitted) => {
    const { host, wrapper } = await mountComponent(NativeSelect, { props: { value: '1', items } });
    host.pushDialogAnswer('select', { answer: { result } });
    await tap(wrapper);
    expect(field(wrapper).text()).toBe(shown);
    expect(wrapper.emitted('input')).toEqual(emitted);
  });

  it('changes nothing when the host dialog fails; the failure ends the tap with one console line', async () => {
    const { host, wrapper } = await mountComponent(NativeSelect, { props: { value: '1', items } });
    // The error carries the items as well, yet the console line is expected to hold its state E1
    // alone.
    host.pushDialogAnswer('select', { error: { state: 'E1', items } });
    await tap(wrapper);
    expect(failureLines()).toEqual([['showSelect failed', 'E1']]);
    expect(field(wrapper).text()).toBe('男性');
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('is not guarded: two quick taps open two dialogs and the last answer wins', async () => {
    const { host, wrapper } = await mountComponent(NativeSelect, { props: { value: '', items } });
    host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '2' } } });
    host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '1' } } });
    // Both clicks come before the flush, so the second dialog is requested without waiting for the
    // first answer. Answers are used in queue order: "2" is emitted, then "1", which the field
    // keeps.
    await field(wrapper).trigger('click');
    await field(wrapper).trigger('click');
    await flush();
    expect(selectDialogs(host)).toHaveLength(2);
    expect(field(wrapper).text()).toBe('男性');
    expect(wrapper.emitted('input')).toEqual([['2'], ['1']]);
  });

  // The prop sets the starting choice and is not followed afterwards. The dialog's second
  // parameter shows that the kept "2", not the new empty value, is sent to the host.
  it('keeps its choice when the screen changes the bound value later', async () => {
    const { host, wrapper } = await mountComponent(NativeSelect, { props: { value: '2', items } });
    await wrapper.setProps({ value: '' });
    expect(field(wrapper).text()).toBe('女性');
    await tap(wrapper);
    expect(selectDialogs(host)[0][1]).toBe('2');
  });

  it('in mock mode picks from its own list: shown in the field, nothing emitted, no host dialog', async () => {
    vi.stubEnv('MOCK_MODE', 'true');
    const { host, wrapper } = await mountComponent(NativeSelect, {
      props: { value: '', items, insertNullFirst: true, title: '性別' },
    });
    await tap(wrapper);
    // Searches the whole document, not just the wrapper, so the list is found wherever it is
    // attached. Being a function, it reads the current entries again after the click.
    const entries = () => [...document.querySelectorAll('.native-select--mock-list .q-item')];
    expect(entries().map((e) => e.textContent)).toEqual(['未選択', '男性', '女性']);
    // With the no-selection entry placed first, index 2 is the second item.
    (entries()[2] as HTMLElement).click();
    await flush();
    expect(field(wrapper).text()).toBe('女性');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(selectDialogs(host)).toEqual([]);
    // The list may take longer than a flush to disappear, so this polls until it is gone.
    await vi.waitFor(() => expect(entries()).toEqual([]));
  });
});
