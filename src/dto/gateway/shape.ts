/**
 * The one rule for every value that comes from outside (gateway and host answers, restored states) as it
 * becomes a record of the layer: a list that is not a list counts as empty, a row that is not a record is
 * dropped, and a field whose type is wrong counts as absent. Fields that the layer does not know are kept
 * as they came, so what goes back to the gateway or the host is unchanged. A reader never throws.
 */

/** Reads a value of any shape as the type the layer works with. */
export type Reader<T> = (value: unknown) => T;

/** A field that a record cannot be without: when it reads as absent, the record counts as none. */
export interface RequiredField<T> {
  required: Reader<T | undefined>;
}

type FieldReader<T, K extends keyof T> =
  Record<never, never> extends Pick<T, K> ? Reader<T[K]> : RequiredField<T[K]>;

/** A reader for every field of `T`; the compiler asks for one per field. */
export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<T, K> };

/** A reader for the answer of every request of a catalogue group. */
export type AnswerReaders<G> = { [K in keyof G]: G[K] extends { answer: infer A } ? Reader<A> : never };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; anything else is absent. */
export const text: Reader<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

/** A text, or null where the gateway sends null for "no value"; anything else is absent. */
export const textOrNull: Reader<string | null | undefined> = (value) =>
  typeof value === 'string' || value === null ? value : undefined;

/** A true or false; anything else is absent. */
export const flag: Reader<boolean | undefined> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A true, false or null; anything else is absent. */
export const flagOrNull: Reader<boolean | null | undefined> = (value) =>
  typeof value === 'boolean' || value === null ? value : undefined;

/** An amount as text or as a finite number, or null; anything else is absent. */
export const amountOrNull: Reader<string | number | null | undefined> = (value) =>
  typeof value === 'string' || value === null || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A value that the layer only hands on, kept in whatever form it came. */
export const asGiven: Reader<unknown> = (value) => value;

/** One of `values`, exactly; anything else is absent. */
export function oneOf<V extends string>(values: readonly V[]): Reader<V | undefined> {
  return (value) => values.find((candidate) => candidate === value);
}

/** A field without which the record counts as none. */
export function required<T>(reader: Reader<T | undefined>): RequiredField<T> {
  return { required: reader };
}

/**
 * A record with its known fields read; a field that reads as absent is left out, and so is the whole
 * record when a required one does. Anything but a record is absent.
 */
export function record<T extends object>(fields: FieldReaders<T>): Reader<T | undefined> {
  const readers = Object.entries(fields) as Array<[string, Reader<unknown> | RequiredField<unknown>]>;
  return (value) => {
    if (!isRecord(value)) return undefined;
    // own fields only, each as a field of the copy (a key "__proto__" stays a plain field)
    const copy: Record<string, unknown> = Object.fromEntries(Object.entries(value));
    for (const [name, reader] of readers) {
      const given = Object.hasOwn(value, name) ? value[name] : undefined;
      const read = typeof reader === 'function' ? reader(given) : reader.required(given);
      if (read !== undefined) copy[name] = read;
      else if (typeof reader === 'function') delete copy[name];
      else return undefined;
    }
    return copy as T;
  };
}

/** The record of an answer whose fields may all be missing: anything but a record has none of them. */
export function answerRecord<T extends object>(
  fields: FieldReaders<T>,
): Reader<Record<never, never> extends T ? T : never> {
  const read = record(fields);
  return (value) => (read(value) ?? {}) as Record<never, never> extends T ? T : never;
}

/** A list of rows; a row that reads as absent is dropped. Anything else but no value counts as empty. */
export function list<T>(row: Reader<T | undefined>): Reader<T[] | undefined> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) return [];
    return value.map((entry) => row(entry)).filter((entry): entry is T => entry !== undefined);
  };
}

/** A list that is always there: no value, or anything but a list, is the empty list. */
export function listOrEmpty<T>(row: Reader<T | undefined>): Reader<T[]> {
  const read = list(row);
  return (value) => read(value) ?? [];
}
