/*
 * Tests the message detail screen against a fake host, then the three plain functions behind it. A
 * message is first handed over through the store, the screen is mounted, and the host's log shows
 * which calls went out and in which order. The normal path reads the message, updates its read
 * flag and, on a tap, sends the confirmation. The remaining cases cover failed calls, repeated
 * taps, entity decoding and message text that tries to run something.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { direct } from '@/store';
import MessageDetail from '@/views/components/notification/MessageDetail.vue';
import type { FakeAnswer } from '@support/fakeHost';
import { markupPayloads, openedBy } from '@support/markupPayloads';
import { advanceClock, mountComponent } from '@support/mountComponent';
import { payloadOf, traffic } from '@support/screenActions';
import { eventsOf } from '@support/unitHost';
import { settle } from '@support/startLayer';
import {
  isViewConfirmButton,
  messageDetailFrom,
  needsReadFlagUpdate,
} from '@/views/components/notification/messageDetail';

/**
 * The text carries its tags in escaped form and one CR LF, so a single fixture exercises both the
 * decoding and the line breaks. With displayKbn '2', contentKbn '1' and viewFlg '0' the confirm
 * button is shown and still open.
 */
const IQH04 = {
  msgNo: 'M1',
  msgTitle: '重要なお知らせ',
  msgDetails:
    '&lt;p&gt;本文です。&lt;a href="https://www.example.com/info"&gt;詳細&lt;/a&gt;&lt;/p&gt;\r\n2行目',
  dispStartDtTm: '20261224093000',
  displayKbn: '2',
  contentKbn: '1',
  viewFlg: '0',
  viewDtTm: '',
};

/**
 * The hand-off has to be in the store before mounting, because the message number the screen sends
 * comes from there. An omitted iqh05 leaves its key out of the answers altogether instead of
 * setting it to undefined.
 */
async function openMessage(answer: FakeAnswer, handOff = { msgNo: 'M1', isRead: false }, iqh05?: FakeAnswer) {
  await direct.notificationMod.dispatch.setMessage({ ...handOff, tabType: 'individual' });
  const mounted = await mountComponent(MessageDetail, {
    answers: { 'gwHttpDao:IQH04': answer, ...(iqh05 ? { 'gwHttpDao:IQH05': iqh05 } : {}) },
  });
  await settle();
  return mounted;
}

/**
 * Looks the button up anew at each call, so that label and disabled state are current after a
 * render. It gives undefined when the screen has no button.
 */
const confirmButton = (wrapper: VueWrapper) => wrapper.findAll('button').at(0);

/** Taps the confirm button; `later` first moves past the tap window. */
async function tapConfirm(wrapper: VueWrapper, later = true): Promise<void> {
  if (later) advanceClock(600);
  (confirmButton(wrapper)!.element as HTMLElement).click();
  await settle();
}

describe('MessageDetail', () => {
  it('reads the message before it marks it read, and shows the text as markup', async () => {
    const { host, wrapper } = await openMessage({ value: IQH04 });
    // The order matters here: the read goes out first, the flag update second.
    expect(traffic(host)).toEqual(['gwHttpDao:IQH04', 'notification:updateFlag']);
    expect(payloadOf(host, 'IQH04')).toEqual({ msgNo: 'M1' });
    expect(host.log.find((r) => r.type === 'dao' && r.dao === 'notification')).toEqual({
      type: 'dao',
      dao: 'notification',
      method: 'updateFlag',
      params: { msgNo: 'M1' },
    });
    expect(wrapper.text()).toContain('重要なお知らせ');
    expect(wrapper.text()).toContain('2026/12/24 09:30');
    const details = wrapper.get('.msg--details');
    expect(details.get('p').text()).toBe('本文です。詳細');
    expect(details.get('a').attributes('href')).toBe('https://www.example.com/info');
    // The CR LF in the fixture must become one break, not one for each character.
    expect(details.findAll('br')).toHaveLength(1);
  });

  // Two separate reasons hold the update back: the message was read before, or there is no message
  // number. The read itself still goes out in both cases, even with an empty number.
  it.each([
    ['a read message', { msgNo: 'M1', isRead: true }, { msgNo: 'M1' }],
    ['a shortfall hand-off', { msgNo: '', isRead: false }, { msgNo: '' }],
  ])('sends no read flag update for %s', async (_name, handOff, payload) => {
    const { host } = await openMessage({ value: IQH04 }, handOff);
    expect(traffic(host)).toEqual(['gwHttpDao:IQH04']);
    expect(payloadOf(host, 'IQH04')).toEqual(payload);
  });

  // The results fit an ampersand step followed by a bracket step, each done once: '&amp;lt;b'
  // becomes '&lt;b' and then '<b'. With one more level, '&amp;amp;lt;' stops at '&amp;lt;' and
  // stays text. Repeating the decoding, or swapping the steps, would change these outcomes.
  it.each([
    ['an escaped tag', '&amp;lt;b&amp;gt;太字&amp;lt;/b&amp;gt;', '<b>太字</b>'],
    ['an escaped entity', '1 &amp;amp;lt; 2', '1 &amp;lt; 2'],
    ['CR LF line ends', '1行目\r\n2行目\r\n', '1行目<br>2行目<br>'],
    ['mixed line ends', 'a\nb\r\nc', 'a<br>b<br>c'],
    ['an escaped ampersand', '&amp;amp;', '&amp;'],
  ])('turns the entities of %s back into markup once', async (_name, msgDetails, markup) => {
    const { wrapper } = await openMessage({ value: { ...IQH04, msgDetails } });
    // Reading innerHTML escapes a bare ampersand again, so the expected '&amp;' stands for a
    // single ampersand on the page.
    expect(wrapper.get('.msg--details').element.innerHTML).toBe(markup);
  });

  it('confirms once for two taps, and shows the message confirmed', async () => {
    const { host, wrapper } = await openMessage({ value: IQH04 });
    expect(confirmButton(wrapper)!.text()).toBe('確認しました');
    await tapConfirm(wrapper);
    // Passing false leaves the clock where it is, so this second tap falls inside the tap window
    // of the first.
    await tapConfirm(wrapper, false);
    expect(traffic(host)).toEqual(['gwHttpDao:IQH04', 'notification:updateFlag', 'gwHttpDao:IQH05']);
    expect(payloadOf(host, 'IQH05')).toEqual({ msgNo: 'M1' });
    expect(host.log.at(-1)).toMatchObject({ params: { isPost: true } });
    expect(confirmButton(wrapper)!.text()).toBe('確認済み');
    expect(confirmButton(wrapper)!.attributes('disabled')).toBeDefined();
  });

  it('sends the confirmation once while a slow one is still on its way', async () => {
    // The answer takes 40 ms and both taps move past the tap window. The window therefore cannot
    // be what stops the second tap; the confirmation still under way has to.
    const { host, wrapper } = await openMessage({ value: IQH04 }, undefined, { value: {}, delay: 40 });
    await tapConfirm(wrapper);
    await tapConfirm(wrapper);
    // Waits longer than the 40 ms answer, so that a second request would have shown up in the log
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(traffic(host).filter((line) => line === 'gwHttpDao:IQH05')).toHaveLength(1);
    expect(confirmButton(wrapper)!.text()).toBe('確認済み');
  });

  it('stays unconfirmed when the confirmation fails, logging only the error code', async () => {
    const { host, wrapper } = await openMessage({ value: IQH04 }, undefined, {
      reject: { state: 'E05', payload: { msgNo: 'M1' } },
    });
    await tapConfirm(wrapper);
    expect(confirmButton(wrapper)!.text()).toBe('確認しました');
    // The logged arguments are compared as a whole, so an extra argument carrying the rejected
    // payload would not match.
    expect(vi.mocked(console.log).mock.calls).toContainEqual(['IQH05 failed', 'E05']);
    await tapConfirm(wrapper);
    // A failure must release the button again: the second tap sends a second request.
    expect(traffic(host).filter((line) => line === 'gwHttpDao:IQH05')).toHaveLength(2);
  });

  it.each([
    ['2', '1', true],
    ['2', '2', true],
    ['2', '3', false],
    ['1', '1', false],
  ])(
    'with displayKbn %j and contentKbn %j shows the confirm button: %s',
    async (displayKbn, contentKbn, shown) => {
      const { wrapper } = await openMessage({ value: { ...IQH04, displayKbn, contentKbn } });
      expect(wrapper.findAll('button')).toHaveLength(shown ? 1 : 0);
    },
  );

  it('shows a message confirmed earlier as confirmed', async () => {
    const { wrapper } = await openMessage({ value: { ...IQH04, viewFlg: '1' } });
    expect(confirmButton(wrapper)!.text()).toBe('確認済み');
  });

  it('stays empty, without a confirm button, when the message cannot be read', async () => {
    const { host, wrapper } = await openMessage({ reject: { state: 'E04' } });
    // The read flag update goes out even though the read failed; it follows the read but does not
    // depend on its success.
    expect(traffic(host)).toEqual(['gwHttpDao:IQH04', 'notification:updateFlag']);
    expect(wrapper.get('.msg--details').text()).toBe('');
    expect(wrapper.findAll('button')).toHaveLength(0);
    expect(vi.mocked(console.log).mock.calls).toContainEqual(['IQH04 failed', 'E04']);
  });

  it.each(markupPayloads)(
    'runs nothing of %s in the message text, and hands its link over as the page reads it',
    async (_name, msgDetails, link) => {
      const { host, wrapper } = await openMessage({ value: { ...IQH04, msgDetails } });
      // Moves past the tap window before the clicks, which would otherwise risk being swallowed.
      advanceClock(600);
      const details = wrapper.get('.msg--details').element;
      details
        .querySelectorAll('*')
        .forEach((el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
      expect(details.querySelector('script, img, svg, iframe, form, object, embed')).toBeNull();
      // Gathers the attributes of every element left in the text, so that handlers and script or
      // data addresses are found wherever they sit.
      const attributes = [...details.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
      expect(attributes.filter((a) => a.name.startsWith('on') || /javascript:|data:/i.test(a.value))).toEqual(
        [],
      );
      expect((window as { __ran?: unknown }).__ran).toBeUndefined();
      expect(eventsOf(host, 'openBrowser').map((e) => e.payload)).toStrictEqual(openedBy(link));
    },
  );
});

describe('messageDetailFrom', () => {
  // The text must leave this function still escaped, since decoding belongs to the renderer. The
  // message number and the confirmation time are dropped, and viewFlg '1' turns into true.
  it('takes the shown fields, the text as delivered for the markup renderer', () => {
    expect(
      messageDetailFrom({
        msgNo: 'M1',
        msgTitle: 'お知らせ',
        msgDetails: '&lt;p&gt;本文&lt;/p&gt;',
        dispStartDtTm: '20261224093000',
        displayKbn: '2',
        contentKbn: '1',
        viewFlg: '1',
        viewDtTm: '20261225100000',
      }),
    ).toEqual({
      msgTitle: 'お知らせ',
      msgDetails: '&lt;p&gt;本文&lt;/p&gt;',
      dispStartDtTm: '20261224093000',
      displayKbn: '2',
      contentKbn: '1',
      viewFlg: true,
    });
  });

  // The flag is matched exactly: neither 'true' nor ' 1' counts as confirmed.
  it.each([['0'], [''], [undefined], ['true'], [' 1']])('leaves viewFlg %j unconfirmed', (viewFlg) => {
    expect(messageDetailFrom({ viewFlg }).viewFlg).toBe(false);
  });
});

describe('isViewConfirmButton', () => {
  // Both codes must match as strings. '02' is not taken for '2', and a missing code hides the
  // button.
  it.each([
    ['2', '1', true],
    ['2', '2', true],
    ['2', '3', false],
    ['1', '1', false],
    ['2', undefined, false],
    [undefined, '1', false],
    ['02', '1', false],
  ])('displayKbn %j with contentKbn %j shows the button: %s', (displayKbn, contentKbn, expected) => {
    expect(isViewConfirmButton({ displayKbn, contentKbn })).toBe(expected);
  });
});

describe('needsReadFlagUpdate', () => {
  it.each([
    ['M1', false, true],
    ['M1', true, false],
    ['', false, false],
  ])('message %j read %s: update %s', (msgNo, isRead, expected) => {
    expect(needsReadFlagUpdate(msgNo, isRead)).toBe(expected);
  });
});
