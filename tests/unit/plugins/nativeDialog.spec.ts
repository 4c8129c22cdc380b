import { describe, expect, it, vi } from 'vitest';
import { showCustomMessage, showDialog, showHelp, showMessage, showSelect } from '@/plugins/nativeDialog';
import { fakeHost } from '@support/unitHost';

const items = [
  { value: '1', name: '男性' },
  { value: '2', name: '女性' },
];

describe('native dialogs', () => {
  // A cancel label that is left out or null travels as an empty string in the fourth place, so the
  // parameter list keeps its length and positions.
  it.each([
    [
      'showMessage without cancel',
      () => showMessage('', '入力してください'),
      'message',
      ['', '入力してください', 'OK', ''],
    ],
    [
      'showMessage with cancel',
      () => showMessage('', '破棄しますか', 'OK', 'キャンセル'),
      'message',
      ['', '破棄しますか', 'OK', 'キャンセル'],
    ],
    [
      'showCustomMessage with null cancel',
      () => showCustomMessage('確認', 'a<br>b', 'OK', null),
      'customMessage',
      ['確認', 'a<br>b', 'OK', ''],
    ],
    ['showHelp', () => showHelp('ヘルプ', '説明'), 'help', ['ヘルプ', '説明']],
    // no label: handed without a value, which the host's serialisation turns into null
    ['showSelect with defaults', () => showSelect(items, '2'), 'select', [items, '2', null, false, true]],
    [
      'showSelect with a no-choice label',
      () => showSelect(items, null, '', true, false),
      'select',
      [items, null, '', true, false],
    ],
  ])('%s sends its parameter list', async (_name, call, dialogType, params) => {
    const host = fakeHost();
    await call();
    // The whole log is compared, so a call that sent a second record would fail as well.
    expect(host.log).toEqual([{ type: 'dialog', dialogType, params }]);
  });

  it('maps the answers: result text, select record, whole help answer', async () => {
    const host = fakeHost();
    host.pushDialogAnswer('message', { answer: { result: 'CANCEL' } });
    host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: '2' } } });
    host.pushDialogAnswer('help', { answer: { result: 'closed', extra: 1 } });
    await expect(showMessage('', 'x', 'OK', 'キャンセル')).resolves.toBe('CANCEL');
    await expect(showSelect(items, '1')).resolves.toEqual({ result: 'select', selected: '2' });
    await expect(showHelp('t', 'm')).resolves.toEqual({ result: 'closed', extra: 1 });
    // No customMessage answer was queued above, so this 'OK' does not come from one of the pushed
    // answers.
    await expect(showCustomMessage('', 'y')).resolves.toBe('OK');
  });

  it('rejects with the host error value', async () => {
    const host = fakeHost();
    const error = { code: 'E1' };
    host.pushDialogAnswer('message', { error });
    // toBe compares by identity: the caller must get the very object the host gave, neither
    // wrapped in an Error nor copied.
    await expect(showMessage('', 'x')).rejects.toBe(error);
  });

  describe('in mock mode', () => {
    it('uses the page alert and confirm boxes', async () => {
      vi.stubEnv('MOCK_MODE', 'true');
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
      await expect(showMessage('題', '本文')).resolves.toBe('OK');
      expect(alert).toHaveBeenLastCalledWith('message:題\n本文');
      // confirm returns false here, which becomes 'CANCEL'; once it returns true, the same kind of
      // call gives 'OK'. Without a cancel label, as above, the message goes to alert instead.
      await expect(showMessage('題', '本文', 'OK', 'キャンセル')).resolves.toBe('CANCEL');
      expect(confirm).toHaveBeenLastCalledWith('題\n本文');
      confirm.mockReturnValue(true);
      await expect(showCustomMessage('題', '本文', 'OK', 'キャンセル')).resolves.toBe('OK');
      // The mock answers with '1', the value of the first item, although '2' was passed in.
      await expect(showSelect(items, '2')).resolves.toEqual({ result: 'select', selected: '1' });
      expect(alert).toHaveBeenLastCalledWith(`select\n${JSON.stringify([items, '2', null, false, true])}`);
      await expect(showDialog('other', [1])).resolves.toEqual({ result: 'OK' });
    });

    it('shows the markup of styled dialogs as text lines, and a plain message as it is', async () => {
      vi.stubEnv('MOCK_MODE', 'true');
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      const typed = '&lt;b&gt;太字&lt;/b&gt; &amp;lt; &amp; "x"';
      await showCustomMessage('送信内容の確認', `ご意見:<br/>${typed}<BR>以上`, 'OK', 'キャンセル');
      expect(confirm).toHaveBeenLastCalledWith('送信内容の確認\nご意見:\n<b>太字</b> &lt; & "x"\n以上');
      await showHelp('出金可能額', '一行目<br>二行目');
      expect(alert).toHaveBeenLastCalledWith('help:出金可能額\n一行目\n二行目');
      await showMessage('', '1行目\n<br>は文字');
      expect(alert).toHaveBeenLastCalledWith('message:\n1行目\n<br>は文字');
    });
  });
});
