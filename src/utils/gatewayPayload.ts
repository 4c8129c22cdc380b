/**
 * The payload without its fields that hold no value. The gateway tells a field sent as null from one
 * left out, and a field without a value must reach the host as no field at all, not as a key whose
 * value is undefined (a bridge that does not serialise through JSON would hand that on).
 */
export function withoutAbsentFields<T extends object>(payload: T): T {
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as T;
}
