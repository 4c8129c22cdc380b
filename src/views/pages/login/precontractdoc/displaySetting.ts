import type { UrlKey } from '@/constants/url-info';
import type { GrantDoc } from '@/dto/SessionInfo';

/** How one due document stands on the confirmation screen. */
export interface DisplaySetting {
  /** due and shown */
  isDisplay: boolean;
  /** ticked by the customer */
  isCheck: boolean;
  /** its check box can be changed */
  isEnabled: boolean;
}

export type DisplayRecordName = 'documentKbn101' | 'documentKbn102' | 'documentKbn103' | 'documentKbn104';

export type DisplaySettings = Record<DisplayRecordName, DisplaySetting>;

export interface PreContractDocument {
  documentKbn: string;
  record: DisplayRecordName;
  title: string;
  urlKey: UrlKey;
}

/** The documents the screen can show, in the order it shows them. */
export const preContractDocuments: readonly PreContractDocument[] = [
  {
    documentKbn: '101',
    record: 'documentKbn101',
    title: '金銭・有価証券の預託、記帳および振替に関する契約のご説明',
    urlKey: 'URL_PROSPECTUS_AGREEMENT',
  },
  {
    documentKbn: '102',
    record: 'documentKbn102',
    title: '上場有価証券等書面',
    urlKey: 'URL_LISTED_SECURITIES',
  },
  {
    documentKbn: '103',
    record: 'documentKbn103',
    title: '信用取引の契約締結前交付書面',
    urlKey: 'URL_MARGIN_PRE',
  },
  {
    documentKbn: '104',
    record: 'documentKbn104',
    title: '市場デリバティブ取引に係るご注意および株価指数先物・オプション取引の契約締結前交付書面',
    urlKey: 'URL_FUTURES_PRE',
  },
];

export function initialDisplaySettings(): DisplaySettings {
  const hidden = (): DisplaySetting => ({ isDisplay: false, isCheck: false, isEnabled: false });
  return {
    documentKbn101: hidden(),
    documentKbn102: hidden(),
    documentKbn103: hidden(),
    documentKbn104: hidden(),
  };
}

/** Shows the due documents that the screen knows; other codes need no tick. */
export function setDisplayInfo(
  settings: DisplaySettings,
  grantDocList: readonly GrantDoc[] | null | undefined,
): void {
  for (const grantDoc of grantDocList ?? []) {
    const document = preContractDocuments.find((d) => d.documentKbn === grantDoc.documentKbn);
    if (!document) continue;
    settings[document.record].isDisplay = true;
    settings[document.record].isEnabled = true;
  }
}

/** Locks or unlocks the check boxes of the shown documents; the ticks stay as they are. */
export function setEnableDisplaySetting(settings: DisplaySettings, enabled: boolean): void {
  for (const setting of Object.values(settings)) {
    if (setting.isDisplay) setting.isEnabled = enabled;
  }
}

/** The button waits for the session read and for a tick on every shown document. */
export function isDisable(isLoading: boolean, settings: DisplaySettings): boolean {
  if (isLoading) return true;
  return Object.values(settings).some((setting) => setting.isDisplay && !setting.isCheck);
}
