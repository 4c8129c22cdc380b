import type { UrlKey } from '@/constants/url-info';

/** The explanatory pages that the consent screen links to. */
export type ConsentPage =
  'preContractDocConfirmationProcedure' | 'preContractDocAbout' | 'infoElectoronicDeliveryURL';

/** The page's URL key: the iOS page only for exactly "iOS", the Android page for any other type or none. */
export function consentPageUrlKey(selectPage: ConsentPage, osType: string | undefined): UrlKey {
  const isIos = osType === 'iOS';
  switch (selectPage) {
    case 'preContractDocConfirmationProcedure':
      return isIos ? 'URL_CONFIRMATION_PROCEDURE_IOS' : 'URL_CONFIRMATION_PROCEDURE_ANDROID';
    case 'preContractDocAbout':
      return isIos ? 'URL_PRE_POLICY_IOS' : 'URL_PRE_POLICY_ANDROID';
    case 'infoElectoronicDeliveryURL':
      return 'URL_INFO_E_DELIVERY';
  }
}

/** The links of the consent screen, in the order shown. */
export const consentLinks: ReadonlyArray<{ page: ConsentPage; label: string }> = [
  { page: 'preContractDocAbout', label: '契約締結前交付書面等について' },
  { page: 'preContractDocConfirmationProcedure', label: '契約締結前交付書面等の確認方法' },
  { page: 'infoElectoronicDeliveryURL', label: '電子交付について' },
];
