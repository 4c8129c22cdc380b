/*
 * Mounts a small view with the filter installer as a Vue plugin and reads its text back, which
 * proves that the filters can be called on the component instance.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { installFilters } from '@/filter';

describe('installFilters', () => {
  it('makes the five display filters available to every view', () => {
    const View = defineComponent({
      render() {
        return h('p', [
          this.toDateStr(Date.UTC(2024, 0, 15, 3, 0), 'YYYY/MM/DD HH:mm'),
          '|',
          this.convDateStr('20240115', 'YYYYMMDD', 'MM/DD'),
          '|',
          this.convDateStrReplace('期限{0}', '{0}', '20240115', 'YYYYMMDD', 'MM/DD'),
          '|',
          this.toNumberStr('1234.5', 0),
          '|',
          this.toSignedNumberStr('1234.5', 0),
        ]);
      },
    });

    const wrapper = mount(View, { global: { plugins: [{ install: installFilters }] } });

    // 03:00 UTC reads 12:00, and 1234.5 without decimals rounds up to 1,235.
    expect(wrapper.text()).toBe('2024/01/15 12:00|01/15|期限01/15|1,235|+1,235');
  });
});
