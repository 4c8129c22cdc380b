import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import NumberInput from '@/views/components/NumberInput.vue';
import { mountComponent } from '@support/mountComponent';
import { flush } from '@support/unitHost';

/** A screen holding the amount; with `bound` false it keeps what the field emits without passing it back. */
async function mountBound(initial: string | null, bound = true) {
  const amount = ref<string | null>(initial);
  const Screen = defineComponent({
    setup: () => () =>
      h(NumberInput, { value: bound ? amount.value : initial, onInput: (v: string) => (amount.value = v) }),
  });
  const { wrapper } = await mountComponent(Screen);
  const field = wrapper.find('input');
  const el = field.element as HTMLInputElement;
  return {
    amount,
    shown: () => el.value,
    emitted: () => wrapper.findComponent(NumberInput).emitted('input') ?? [],
    async type(text: string) {
      await field.setValue(text);
      await flush();
    },
    async focus() {
      el.focus();
      await flush();
    },
    async blur() {
      el.blur();
      await flush();
    },
  };
}

describe('NumberInput', () => {
  // Creation already emits the normalised number: "1234567.50" loses its trailing zero and goes
  // out as "1234567.5". Empty, null and unparsable values emit nothing, and "12a" leaves the field
  // blank.
  it.each([
    ['10000', '10,000', [['10000']]],
    ['1234567.50', '1,234,567.5', [['1234567.5']]],
    ['', '', []],
    [null, '', []],
    ['12a', '', []],
  ])('created with %j shows %j and emits %j', async (value, shown, emitted) => {
    const field = await mountBound(value);
    expect(field.shown()).toBe(shown);
    expect(field.emitted()).toEqual(emitted);
  });

  it('shows plain digits while focused and groups them again on loss of focus', async () => {
    const field = await mountBound('10000');
    await field.focus();
    expect(field.shown()).toBe('10000');
    // Focusing emits the same plain digits once more, so a screen must tolerate repeated values.
    expect(field.emitted()).toEqual([['10000'], ['10000']]);
    await field.blur();
    expect(field.shown()).toBe('10,000');
    expect(field.amount.value).toBe('10000');
  });

  // The grouping comes from the round trip: "1000" is emitted, stored and passed back, and the
  // returning value is drawn as "1,000" despite the focus.
  it('groups the digits as they are typed into a focused field; the screen holds plain digits', async () => {
    const field = await mountBound('');
    await field.focus();
    await field.type('100');
    expect(field.shown()).toBe('100');
    await field.type('1000');
    expect(field.shown()).toBe('1,000');
    expect(field.amount.value).toBe('1000');
  });

  // Text that is not a plain decimal number, exponent, hex and full-width forms included, stays as
  // typed and reaches the screen unchanged. Numbers are normalised: leading zeros and stray commas
  // go, "-1234.500" becomes "-1234.5", and "-0" loses its sign. Spaces alone become empty.
  it.each([
    ['12a', '12a', '12a'],
    ['1e5', '1e5', '1e5'],
    ['0x10', '0x10', '0x10'],
    ['１２３４', '１２３４', '１２３４'],
    ['   ', '', ''],
    ['0010000', '10,000', '10000'],
    ['1,2,3,4', '1,234', '1234'],
    ['-1234.500', '-1,234.5', '-1234.5'],
    ['-0', '0', '0'],
  ])('typed %j shows %j after loss of focus; the screen holds %j', async (typed, shown, held) => {
    // not passed back, so only the loss of focus formats the text
    const field = await mountBound('', false);
    await field.focus();
    await field.type(typed);
    await field.blur();
    expect(field.shown()).toBe(shown);
    expect(field.amount.value).toBe(held);
  });

  // To clear the field a screen has to set the empty string, as null leaves the last number
  // standing.
  it('follows the screen emptying the amount, but not setting it to null', async () => {
    const field = await mountBound('5000');
    field.amount.value = null;
    await flush();
    expect(field.shown()).toBe('5,000');
    field.amount.value = '';
    await flush();
    expect(field.shown()).toBe('');
  });
});
