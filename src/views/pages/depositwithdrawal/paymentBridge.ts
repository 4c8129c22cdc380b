import { getUrl, type UrlKey } from '@/constants/url-info';
import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { SessionInfo } from '@/dto/SessionInfo';
import { nativeScreenPaths, webEntryPaths } from '@/constants/native-paths';
import {
  closeWindow,
  getApplicationInfo,
  getSessionInfo,
  openInSystemBrowserAndShowScreen,
  trackEvent,
} from '@/plugins';
import { logFailure } from '@/utils/failureLog';
import type { ITH07Response, ITH08Response } from '@/dto/gateway/depositWithdrawal';

type ReturnRole = 'validReturn' | 'invalidReturn';

/** Where a parameter's value comes from: a field of the deposit answer, or a return address. */
type ParameterSource<A> = { answer: keyof A & string } | { returnAddress: ReturnRole };

interface BridgeKeys {
  bridge: UrlKey;
  validReturn: UrlKey;
  invalidReturn: UrlKey;
}

/** One payment bridge service: its URL keys per platform, its parameters in order, its analytics action. */
export interface PaymentBridge<A> {
  android: BridgeKeys;
  ios: BridgeKeys;
  parameters: ReadonlyArray<readonly [name: string, source: ParameterSource<A>]>;
  analyticsAction: string;
}

export const tovanaBridge: PaymentBridge<ITH07Response> = {
  android: {
    bridge: 'URL_TOVANA_BJP_ANDROID',
    validReturn: 'URL_TOVANA_VALID_RETURN_ANDROID',
    invalidReturn: 'URL_TOVANA_INVALID_RETURN_ANDROID',
  },
  ios: {
    bridge: 'URL_TOVANA_BJP_IOS',
    validReturn: 'URL_TOVANA_VALID_RETURN_IOS',
    invalidReturn: 'URL_TOVANA_INVALID_RETURN_IOS',
  },
  parameters: [
    ['PORTAL_CODE', { answer: 'portalCode' }],
    ['SHOP_CODE', { answer: 'shopCode' }],
    ['BANK_CODE', { answer: 'bankNo' }],
    ['KESSAI_FLAG', { answer: 'kessaiFlag' }],
    ['CTRL_NO', { answer: 'ctrlNo' }],
    ['TRAN_AMOUNT', { answer: 'tranAmount' }],
    ['VALID_RETURN_URL', { returnAddress: 'validReturn' }],
    ['INVALID_RETURN_URL', { returnAddress: 'invalidReturn' }],
    ['CUST_NAME', { answer: 'custName' }],
  ],
  analyticsAction: 'Tovana入金',
};

export const rusovaTransferBridge: PaymentBridge<ITH08Response> = {
  android: {
    bridge: 'URL_RUSOVA_TRANSFER_BJP_ANDROID',
    validReturn: 'URL_RUSOVA_TRANSFER_VALID_RETURN_ANDROID',
    invalidReturn: 'URL_RUSOVA_TRANSFER_INVALID_RETURN_ANDROID',
  },
  ios: {
    bridge: 'URL_RUSOVA_TRANSFER_BJP_IOS',
    validReturn: 'URL_RUSOVA_TRANSFER_VALID_RETURN_IOS',
    invalidReturn: 'URL_RUSOVA_TRANSFER_INVALID_RETURN_IOS',
  },
  parameters: [
    ['PORTAL_CODE', { answer: 'portalCode' }],
    ['SHOP_CODE', { answer: 'shopCode' }],
    ['CTRL_NO', { answer: 'ctrlNo' }],
    ['VALID_RETURN_URL', { returnAddress: 'validReturn' }],
    ['INVALID_RETURN_URL', { returnAddress: 'invalidReturn' }],
    ['CUST_NAME', { answer: 'custName' }],
    ['CUST_BIRTHDAY', { answer: 'custBirthday' }],
    ['BUTEN_CODE', { answer: 'butenCode' }],
    ['CUST_CODE', { answer: 'custCode' }],
    ['LOGIN_ID', { answer: 'loginId' }],
  ],
  analyticsAction: 'Rusova振替入金',
};

const CREDENTIAL_PLACEHOLDER = '{credential}';

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The payment bridge address for an accepted deposit request, or the empty text when none can be
 * built (no answer, no application version, no credential, or an address not configured).
 * Every value from outside is encoded, so none can add or change a parameter.
 */
export function buildPaymentBridgeUrl<A extends object>(
  bridge: PaymentBridge<A>,
  answer: A | null | undefined,
  applicationInfo: ApplicationInfo | null | undefined,
  sessionInfo: SessionInfo | null | undefined,
): string {
  if (answer == null || applicationInfo?.appVersion == null) return '';
  const credential = sessionInfo?.credential;
  if (credential == null) return '';

  const keys = applicationInfo.osType === 'Android' ? bridge.android : bridge.ios;
  const bridgeAddress = getUrl(keys.bridge);
  const returnAddresses = {
    validReturn: getUrl(keys.validReturn),
    invalidReturn: getUrl(keys.invalidReturn),
  };
  if (!bridgeAddress || !returnAddresses.validReturn || !returnAddresses.invalidReturn) return '';

  const encodedCredential = encodeURIComponent(credential);
  // Only the first placeholder; a function keeps "$" patterns out of the replacement.
  const withCredential = (address: string) =>
    address.replace(CREDENTIAL_PLACEHOLDER, () => encodedCredential);

  const fields = answer as Record<string, unknown>;
  const parameters = bridge.parameters.map(([name, source]) => {
    const value =
      'answer' in source
        ? textOf(fields[source.answer])
        : withCredential(returnAddresses[source.returnAddress] as string);
    return `${name}=${encodeURIComponent(value)}`;
  });
  return [withCredential(bridgeAddress), ...parameters].join('&');
}

/** The address itself; a deposit step that cannot build one fails instead of handing it over. */
export function requirePaymentAddress(url: string): string {
  if (!url) throw new Error('the payment bridge address could not be built');
  return url;
}

/**
 * The payment address of an accepted deposit request, built by the screen's own builder from a fresh
 * read of the application and the session information; fails when a read fails or no address results.
 */
export async function readPaymentAddress(
  createUrl: (applicationInfo: ApplicationInfo | undefined, sessionInfo: SessionInfo | undefined) => string,
): Promise<string> {
  const applicationInfo = await getApplicationInfo();
  const sessionInfo = await getSessionInfo();
  return requirePaymentAddress(createUrl(applicationInfo, sessionInfo));
}

/**
 * Reports the deposit and hands the customer to the payment bridge in the system browser, while the
 * host shows its deposit and withdrawal screen on the history tab. The address goes unchanged.
 */
export function handOffToPaymentBridge<A>(bridge: PaymentBridge<A>, url: string): void {
  requirePaymentAddress(url);
  trackEvent('入金', bridge.analyticsAction, '');
  openInSystemBrowserAndShowScreen(
    url,
    nativeScreenPaths.depositWithdrawal,
    webEntryPaths.depositWithdrawalInquiry,
    false,
  );
}

/**
 * How a deposit that cannot go on ends: one console line and the web view closed, so that an accepted
 * deposit whose payment address cannot be built never leaves a button that does nothing. The host
 * reports gateway errors itself.
 */
export function endDeposit(what: string): (failure: unknown) => void {
  return (failure) => {
    logFailure(what, failure);
    closeWindow();
  };
}
