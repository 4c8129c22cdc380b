/*
 * Checks the two-text row used in lists: what it shows with and without props, that markup stays
 * text, and that a tap is passed on as an event. Each test mounts its own row, and the texts are
 * read from the spans in page order, left before right.
 */
import type { VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import SimpleListItem from '@/views/components/depositwithdrawal/SimpleListItem.vue';
import { mountComponent } from '@support/mountComponent';

async function mountRow(props?: Record<string, unknown>): Promise<VueWrapper> {
  return (await mountComponent(SimpleListItem, { props })).wrapper;
}

function texts(wrapper: VueWrapper): string[] {
  return wrapper.findAll('span').map((span) => span.text());
}

describe('SimpleListItem', () => {
  it('shows an empty label and "--" when bound to nothing', async () => {
    expect(texts(await mountRow())).toEqual(['', '--']);
  });

  it('shows both texts unchanged, markup as text', async () => {
    const wrapper = await mountRow({ leftItem: '出金額', rightItem: '<b>1,000円</b>' });
    expect(texts(wrapper)).toEqual(['出金額', '<b>1,000円</b>']);
    expect(wrapper.find('b').exists()).toBe(false);
  });

  it('raises onClickItem with what the tap supplies', async () => {
    const wrapper = await mountRow({ leftItem: '口座番号' });
    // Awaited so that the click has been handled before the recorded events are read.
    await wrapper.trigger('click');
    const emitted = wrapper.emitted('onClickItem');
    expect(emitted).toHaveLength(1);
    // The first index picks the emission, the second its first argument: the browser's own event
    // has to be passed on.
    expect(emitted?.[0][0]).toBeInstanceOf(MouseEvent);
  });
});
