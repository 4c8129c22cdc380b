import { depositWithdrawalTabs, type DepositWithdrawalTab } from '@/enums/depositWithdrawal';

function isTab(value: unknown): value is DepositWithdrawalTab {
  return (depositWithdrawalTabs as readonly unknown[]).includes(value);
}

/**
 * The tab the page opens on: the tab stored in this session wins over the route's `selectTab`.
 * A stored value that names no tab is passed over, so the page never opens on no tab at all.
 */
export function chooseFirstTab(storedTab: unknown, selectTab: unknown): DepositWithdrawalTab {
  if (isTab(storedTab)) return storedTab;
  if (isTab(selectTab)) return selectTab;
  return 'top';
}

/** The analytics screen name of a tab, or null for a value that names no tab. */
export function screenNameOfTab(tab: unknown): string | null {
  if (tab === 'top') return '入出金TOP';
  if (tab === 'inquiry') return '入出金照会';
  return null;
}
