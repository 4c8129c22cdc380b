/*
 * Checks the actions that leave the current screen or cover it: outside links, native modals and
 * the validation dialog. Links and modals share a tap guard driven by a fake clock, and each one
 * that gets through appears in the host's log, which is therefore the whole result.
 */
import { describe, expect, it } from 'vitest';
import { urlInfo } from '@/constants/url-info';
import { nativeScreenPaths } from '@/constants/native-paths';
import { openNativeModal } from '@/extensions/nativeModal';
import { openOutsideLink } from '@/extensions/outsideLink';
import { showValidationDialog } from '@/extensions/validationDialog';
import { message } from '@/i18n';
import { useFakeClock, afterTheGuard } from '@support/screenActions';
import { fakeHost, flush } from '@support/unitHost';

describe('guarded actions', () => {
  it('open an outside link and a native modal once per tap window', () => {
    useFakeClock();
    const host = fakeHost();
    afterTheGuard();
    openOutsideLink('URL_WITHDRAWAL_POLICY');
    // The clock has not moved since the previous call, so the guard swallows this one and the log
    // holds a single openBrowser.
    openOutsideLink('URL_WITHDRAWAL_POLICY');
    afterTheGuard();
    openNativeModal(nativeScreenPaths.inquiryMarginBalance);
    afterTheGuard();
    openNativeModal(nativeScreenPaths.cancelWithdrawal, '/depositwithdrawal/cancel-withdrawal/confirm/3');
    expect(host.log).toEqual([
      { type: 'event', name: 'openBrowser', payload: { url: encodeURI(urlInfo.URL_WITHDRAWAL_POLICY!) } },
      { type: 'event', name: 'openModal', payload: { path: 'modal/inquiry_margin_balance' } },
      {
        type: 'event',
        name: 'openModal',
        payload: {
          path: 'modal/cancel_withdrawal',
          webEntryPath: '/depositwithdrawal/cancel-withdrawal/confirm/3',
        },
      },
    ]);
  });

  it('opens nothing for a URL key without an address', () => {
    useFakeClock();
    const host = fakeHost();
    afterTheGuard();
    // The guard has been let pass, so the empty log can only come from the missing address.
    openOutsideLink('URL_THEME_SEARCH_DARK');
    expect(host.log).toEqual([]);
  });

  it('reports failed checks in one message dialog, texts in order, and nothing for none', async () => {
    const host = fakeHost();
    // The empty list goes first: had it opened a dialog, the log would hold two entries.
    showValidationDialog([]);
    showValidationDialog(['M7017', 'M7018']);
    await flush();
    expect(host.log).toEqual([
      {
        type: 'dialog',
        dialogType: 'message',
        params: ['', `${message('M7017')}\n${message('M7018')}`, 'OK', ''],
      },
    ]);
  });
});
