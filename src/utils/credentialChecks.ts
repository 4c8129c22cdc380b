import type { MessageKey } from '@/i18n';
import { StringUtils } from '@/utils/StringUtils';

export const CREDENTIAL_MIN_LENGTH = 8;
export const CREDENTIAL_MAX_LENGTH = 16;

/** How a screen decides that a field was left out. */
export type MissingTest = (value: string) => boolean;

/** The account screens take a field of spaces as left out. */
export const isBlankField: MissingTest = (value) => StringUtils.isBlank(value);
/** The forced changes at login leave spaces to the gateway. */
export const isEmptyField: MissingTest = (value) => StringUtils.isEmpty(value);

/** A field that must be given, and the key shown when it is not. */
export type RequiredField = readonly [value: string, key: MessageKey];
/** The outcome of one content check, and the key shown when it fails. */
export type ContentCheck = readonly [passes: boolean, key: MessageKey];

/** Every character a printable single-byte one (U+0020 to U+007E). */
export function isPrintable(value: string): boolean {
  return StringUtils.isSingleByteCharacter(value);
}

/** A new password or trade PIN: printable single-byte, 8 to 16 UTF-16 units. */
export function isNewCredential(value: string): boolean {
  return (
    StringUtils.isBetweenLength(value, CREDENTIAL_MIN_LENGTH, CREDENTIAL_MAX_LENGTH) &&
    StringUtils.isSingleByteCharacter(value)
  );
}

/**
 * The keys of the failed checks in order. Every required field is tested; when one is missing those
 * keys come back alone, and only a complete form meets the content checks, all of them.
 */
export function credentialFailures(
  isMissing: MissingTest,
  required: readonly RequiredField[],
  content: readonly ContentCheck[],
): MessageKey[] {
  const missing = required.filter(([value]) => isMissing(value)).map(([, key]) => key);
  if (missing.length > 0) return missing;
  return content.filter(([passes]) => !passes).map(([, key]) => key);
}

export interface PasswordChangeFields {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  pin: string;
}

export type ForcedPasswordChangeFields = Pick<PasswordChangeFields, 'newPassword' | 'confirmPassword'>;

export interface TradePinChangeFields {
  currentTradePinNo: string;
  newTradePinNo: string;
  confirmTradePinNo: string;
}

/** The password change of the account screens. */
export function passwordChangeFailures(fields: PasswordChangeFields): MessageKey[] {
  const { currentPassword, newPassword, confirmPassword, pin } = fields;
  return credentialFailures(
    isBlankField,
    [
      [currentPassword, 'M8006'],
      [newPassword, 'M8007'],
      [confirmPassword, 'M8008'],
      [pin, 'M8009'],
    ],
    [
      [isPrintable(currentPassword), 'M8013'],
      [isNewCredential(newPassword), 'M8012'],
      [isPrintable(pin), 'M0928'],
      [newPassword === confirmPassword, 'M8010'],
    ],
  );
}

/** The password change forced at login: no current password, no trade PIN, only the empty test. */
export function forcedPasswordChangeFailures(fields: ForcedPasswordChangeFields): MessageKey[] {
  const { newPassword, confirmPassword } = fields;
  return credentialFailures(
    isEmptyField,
    [
      [newPassword, 'M8007'],
      [confirmPassword, 'M8008'],
    ],
    [
      [isNewCredential(newPassword), 'M8012'],
      [newPassword === confirmPassword, 'M8010'],
    ],
  );
}

/** The trade PIN change, with the account screens' blank test or the login screens' empty test. */
export function tradePinChangeFailures(fields: TradePinChangeFields, isMissing: MissingTest): MessageKey[] {
  const { currentTradePinNo, newTradePinNo, confirmTradePinNo } = fields;
  return credentialFailures(
    isMissing,
    [
      [currentTradePinNo, 'M8035'],
      [newTradePinNo, 'M8036'],
      [confirmTradePinNo, 'M8037'],
    ],
    [
      [isPrintable(currentTradePinNo), 'M8040'],
      [isNewCredential(newTradePinNo), 'M8039'],
      [newTradePinNo === confirmTradePinNo, 'M8038'],
    ],
  );
}
