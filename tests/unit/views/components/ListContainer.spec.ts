import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import ListContainer from '@/views/components/ListContainer.vue';
import { mountComponent } from '@support/mountComponent';
import { flush } from '@support/unitHost';

const EMPTY = '出金履歴はありません';
/**
 * The slot draws its row whatever the list holds, so a missing row means that the container did
 * not render the slot.
 */
const rows = () => h('div', { class: 'history-row' }, '2030/01/01 出金 10,000円');

async function mountList(props: Record<string, unknown>) {
  const { wrapper } = await mountComponent(ListContainer, { props, slots: { default: rows } });
  return wrapper;
}

describe('ListContainer', () => {
  // An empty list before or during loading may still fill up, so announcing it then would be
  // premature. One mounted instance goes through the states in turn, which also covers the
  // reaction to a changed status.
  it('announces an empty list only once its loading has ended', async () => {
    const wrapper = await mountList({ list: [], emptyText: EMPTY, loadingStatus: 'BEFORE_LOADING' });
    expect(wrapper.text()).toBe('');
    await wrapper.setProps({ loadingStatus: 'LOADING' });
    expect(wrapper.text()).toBe('');
    await wrapper.setProps({ loadingStatus: 'LOADED' });
    expect(wrapper.text()).toBe(EMPTY);
    // the message stands under the list's top border
    expect(wrapper.get('.list-container--empty').text()).toBe(EMPTY);
  });

  // A failed load counts as ended, and an undefined or null list is treated like one of length
  // zero.
  it.each([
    ['a failed load of an empty list', { list: [], loadingStatus: 'ERROR' }],
    ['an absent list', { list: undefined, loadingStatus: 'LOADED' }],
    ['a null list', { list: null, loadingStatus: 'LOADED' }],
  ])('shows the empty text for %s', async (_name, props) => {
    const wrapper = await mountList({ emptyText: EMPTY, ...props });
    expect(wrapper.text()).toBe(EMPTY);
    expect(wrapper.find('.history-row').exists()).toBe(false);
  });

  // The status matters for an empty list alone: a reload or a failure does not take rows away.
  it.each(['LOADING', 'LOADED', 'ERROR'])('keeps the rows on screen while %s', async (loadingStatus) => {
    const wrapper = await mountList({ list: [{ id: 1 }], emptyText: EMPTY, loadingStatus });
    expect(wrapper.find('.history-row').exists()).toBe(true);
    expect(wrapper.text()).not.toContain(EMPTY);
  });

  // The element itself has to be absent, not just blank.
  it('shows nothing at all for the empty text after loading', async () => {
    const wrapper = await mountList({ list: [], emptyText: '', loadingStatus: 'LOADED' });
    await flush();
    expect(wrapper.find('.list-container--empty').exists()).toBe(false);
    expect(wrapper.text()).toBe('');
  });
});
