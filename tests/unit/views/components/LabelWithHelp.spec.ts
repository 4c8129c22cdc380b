import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { Dark } from 'quasar';
import helpIconDark from '@/assets/images/icon_help_dark.svg';
import helpIconLight from '@/assets/images/icon_help_light.svg';
import LabelWithHelp from '@/views/components/LabelWithHelp.vue';
import ExternalLinkLabel from '@/views/components/ExternalLinkLabel.vue';
import { advanceClock, mountComponent } from '@support/mountComponent';
import { eventsOf, failureLines, flush } from '@support/unitHost';
import type { FakeHost } from '@support/fakeHost';

const LABEL = '出金可能額';
const TITLE = '出金可能額について';
const TEXT = '出金可能額は<br>受渡日ごとに異なります。';
// named for what it explains, not by the dialog's title, which may repeat the label
const HELP_BUTTON = '出金可能額の説明';

/**
 * The parameters are wrapped in an array because flatMap removes one level. Each dialog thus stays
 * one entry, such as [TITLE, TEXT], and other records add nothing.
 */
function helpDialogs(host: FakeHost): unknown[][] {
  return host.log.flatMap((r) => (r.type === 'dialog' && r.dialogType === 'help' ? [r.params] : []));
}

// Quasar's dark mode is global state. Resetting it here keeps a case that fails halfway from
// leaving later ones in the dark.
afterEach(() => {
  Dark.set(false);
});

describe('LabelWithHelp', () => {
  it('shows the help title and text, markup unchanged, in the host dialog once per 500 ms', async () => {
    const { host, wrapper } = await mountComponent(LabelWithHelp, {
      props: { labelText: LABEL, helpTitle: TITLE, helpText: TEXT },
    });
    expect(wrapper.text()).toBe(LABEL);
    const icon = wrapper.get(`button[aria-label="${HELP_BUTTON}"]`);
    await icon.trigger('click');
    advanceClock(100);
    await icon.trigger('click');
    expect(helpDialogs(host)).toEqual([[TITLE, TEXT]]);
    advanceClock(500);
    await icon.trigger('click');
    expect(helpDialogs(host)).toEqual([
      [TITLE, TEXT],
      [TITLE, TEXT],
    ]);
  });

  it('ends the tap with one console line when the host help dialog fails', async () => {
    const { host, wrapper } = await mountComponent(LabelWithHelp, {
      props: { labelText: LABEL, helpTitle: TITLE, helpText: TEXT },
      dialogAnswers: { help: [{ error: { state: 'H1', detail: TEXT } }] },
    });
    await wrapper.get(`button[aria-label="${HELP_BUTTON}"]`).trigger('click');
    await flush();
    expect(helpDialogs(host)).toEqual([[TITLE, TEXT]]);
    expect(failureLines()).toEqual([['showHelp failed', 'H1']]);
  });

  // The tap claims the guard before the title and text are looked at. Even without a dialog, the
  // link tapped 100 ms later falls inside the window and opens nothing.
  it.each([
    ['an empty title', { helpTitle: '', helpText: TEXT }],
    ['an empty text', { helpTitle: TITLE, helpText: '' }],
  ])('opens no dialog for %s, yet refuses a link tapped within 500 ms', async (_name, help) => {
    const Screen = defineComponent({
      setup: () => () => [
        h(LabelWithHelp, { labelText: LABEL, ...help }),
        h(ExternalLinkLabel, { label: '注意事項', urlKey: 'URL_WITHDRAWAL_POLICY' }),
      ],
    });
    const { host, wrapper } = await mountComponent(Screen);
    // Found by its class, since the row with an empty title leaves no useful aria-label to search
    // for.
    const helpIcon = wrapper.get('.label-with-help button');
    const link = wrapper.findAll('button').find((b) => b.text() === '注意事項')!;
    await helpIcon.trigger('click');
    advanceClock(100);
    await link.trigger('click');
    expect(helpDialogs(host)).toEqual([]);
    expect(eventsOf(host, 'openBrowser')).toEqual([]);
  });

  it.each([
    ['without a label id, read as text', undefined, { id: undefined, 'aria-hidden': undefined }],
    ['with the id of a row that reads it', 'row-label', { id: 'row-label', 'aria-hidden': 'true' }],
  ])('shows its label %s', async (_how, labelId, expected) => {
    const { wrapper } = await mountComponent(LabelWithHelp, {
      props: { labelText: LABEL, helpTitle: TITLE, helpText: TEXT, labelId },
    });
    const label = wrapper.get('.label-with-help--label');
    expect(label.text()).toBe(LABEL);
    expect({ id: label.attributes('id'), 'aria-hidden': label.attributes('aria-hidden') }).toEqual(expected);
  });

  it('draws the dark help icon in the dark mode and the light one otherwise', async () => {
    // If both imports gave the same value, the comparisons below would pass without the icon ever
    // changing.
    expect(helpIconDark).not.toBe(helpIconLight);
    const { wrapper } = await mountComponent(LabelWithHelp, {
      props: { labelText: LABEL, helpTitle: TITLE, helpText: TEXT },
    });
    const src = () => wrapper.get('img').attributes('src');
    expect(src()).toBe(helpIconLight);
    Dark.set(true);
    // Vue renders a reactive change asynchronously, so the image still has its old source until
    // the next tick.
    await nextTick();
    expect(src()).toBe(helpIconDark);
    Dark.set(false);
    await nextTick();
    expect(src()).toBe(helpIconLight);
  });
});
