// Field names whose values are secrets; mock mode masks them in its console lines.
const SECRET_FIELDS = new Set([
  'pinNo',
  'oldPinNo',
  'newPinNo',
  'newPinNo1',
  'newPinNo2',
  'tradePin',
  'loginPassword',
  'credential',
]);
// Application properties whose value is a secret.
const SECRET_PROPERTY_KEYS = new Set(['tradePin', 'loginPassword']);

function isSecretField(name: string): boolean {
  // "passwd" too: the gateway's password change fields are spelled so
  return SECRET_FIELDS.has(name) || /passw(?:or)?d/i.test(name);
}

/** The record as one line of text, with secret values replaced by "***". */
export function maskedText(value: unknown): string {
  const secretProperty =
    value !== null &&
    typeof value === 'object' &&
    SECRET_PROPERTY_KEYS.has(String((value as Record<string, unknown>).key));
  return JSON.stringify(value ?? null, function (this: unknown, name: string, v: unknown) {
    if (name === '') return v;
    if (isSecretField(name)) return '***';
    if (secretProperty && name === 'value' && this === value) return '***';
    return v;
  });
}
