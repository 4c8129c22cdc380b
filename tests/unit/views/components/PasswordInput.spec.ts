import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import PasswordInput from '@/views/components/PasswordInput.vue';
import { mountComponent } from '@support/mountComponent';
import { flush } from '@support/unitHost';

const PROMPT = '取引暗証番号を入力してください';

/** A screen holding the PIN and binding it to the field both ways. */
async function mountBound(initial: string) {
  const pin = ref(initial);
  const Screen = defineComponent({
    // Reading `pin.value` inside the returned render function makes it a dependency, so each
    // change of the ref renders the field again.
    setup: () => () =>
      h(PasswordInput, { value: pin.value, placeholderStr: PROMPT, onInput: (v: string) => (pin.value = v) }),
  });
  const { wrapper } = await mountComponent(Screen);
  // Looked up anew on each call, so the checks still hold if toggling replaces the input element.
  const field = () => wrapper.get('input').element as HTMLInputElement;
  const toggle = wrapper.get('button[aria-pressed]');
  return { pin, wrapper, field, toggle };
}

describe('PasswordInput', () => {
  it('shows what the screen sets, masked, and hands what is typed back', async () => {
    const { pin, field } = await mountBound('');
    expect(field().type).toBe('password');
    expect(field().placeholder).toBe(PROMPT);
    pin.value = '1234';
    await flush();
    expect(field().value).toBe('1234');
    expect(field().type).toBe('password');
    pin.value = '';
    await flush();
    expect(field().value).toBe('');
  });

  it('hands every typed change back to the screen', async () => {
    const { pin, wrapper, field } = await mountBound('');
    await wrapper.get('input').setValue('98');
    expect(pin.value).toBe('98');
    await wrapper.get('input').setValue('987');
    expect(pin.value).toBe('987');
    expect(field().value).toBe('987');
  });

  it('switches between masked and plain text, and starts masked every time it is created', async () => {
    const first = await mountBound('1234');
    // one name whatever it shows; pressed while the text is shown
    const heard = () => [first.toggle.attributes('aria-label'), first.toggle.attributes('aria-pressed')];
    expect(heard()).toEqual(['入力内容を表示', 'false']);
    await first.toggle.trigger('click');
    expect(heard()).toEqual(['入力内容を表示', 'true']);
    expect(first.field().type).toBe('text');
    expect(first.field().value).toBe('1234');
    await first.toggle.trigger('click');
    expect(first.field().type).toBe('password');
    // left unmasked when the screen is left
    await first.toggle.trigger('click');
    first.wrapper.unmount();
    const again = await mountBound('1234');
    expect(again.field().type).toBe('password');
  });
});
