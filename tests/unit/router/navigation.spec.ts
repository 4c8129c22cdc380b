/*
 * Pins the paths that pathWith fills in from a route key and its parameters, and checks that
 * webEntryPaths gives the same text for two of those routes.
 */
import { describe, expect, it } from 'vitest';
import { webEntryPaths } from '@/constants/native-paths';
import { pathWith } from '@/router/navigation';

describe('pathWith', () => {
  it.each([
    [
      'cancelWithdrawalConfirm',
      { id: 'WITHDRAWAL1' },
      '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
    ],
    ['depositWithdrawal', { selectTab: 'inquiry' }, '/depositwithdrawal/deposit-withdrawal-top/inquiry'],
    ['notificationDetail', { tabType: 'veltra', msgNo: '7' }, '/notification/notification-detail/veltra/7'],
    ['close', {}, '/close'],
  ] as const)('fills %s with %j as %s', (key, params, path) => {
    // The key comes from a mixed table, so its parameter type cannot be narrowed for each row; the
    // cast lets them all through.
    expect(pathWith(key, params as never)).toBe(path);
  });
});

describe('webEntryPaths', () => {
  it('hands the host the paths of the route table, the id as given', () => {
    expect(webEntryPaths.cancelWithdrawal('WITHDRAWAL1')).toBe(
      '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
    );
    expect(webEntryPaths.depositWithdrawalInquiry).toBe('/depositwithdrawal/deposit-withdrawal-top/inquiry');
  });
});
