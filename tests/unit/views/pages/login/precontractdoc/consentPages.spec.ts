/*
 * Pins the table by which consentPageUrlKey turns a consent page and an OS type into the name of
 * an environment variable, not into the address itself.
 */
import { describe, expect, it } from 'vitest';
import { consentPageUrlKey, type ConsentPage } from '@/views/pages/login/precontractdoc/consentPages';

describe('consentPageUrlKey', () => {
  // 'ios', 'iOS ' with a trailing blank and undefined all select Android, so the OS type is
  // neither trimmed nor case-folded. The delivery page has one key whatever the OS.
  it.each<[ConsentPage, string | undefined, string]>([
    ['preContractDocConfirmationProcedure', 'iOS', 'URL_CONFIRMATION_PROCEDURE_IOS'],
    ['preContractDocConfirmationProcedure', 'Android', 'URL_CONFIRMATION_PROCEDURE_ANDROID'],
    ['preContractDocConfirmationProcedure', 'ios', 'URL_CONFIRMATION_PROCEDURE_ANDROID'],
    ['preContractDocConfirmationProcedure', undefined, 'URL_CONFIRMATION_PROCEDURE_ANDROID'],
    ['preContractDocAbout', 'iOS', 'URL_PRE_POLICY_IOS'],
    ['preContractDocAbout', 'iOS ', 'URL_PRE_POLICY_ANDROID'],
    ['preContractDocAbout', undefined, 'URL_PRE_POLICY_ANDROID'],
    ['infoElectoronicDeliveryURL', 'iOS', 'URL_INFO_E_DELIVERY'],
    ['infoElectoronicDeliveryURL', undefined, 'URL_INFO_E_DELIVERY'],
  ])('%s on %j opens %s', (page, osType, expected) => {
    expect(consentPageUrlKey(page, osType)).toBe(expected);
  });
});
