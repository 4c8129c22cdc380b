import { isRecord } from '@/dto/gateway/shape';

/**
 * The persisted text of the store state: its JSON text, or where a value cannot be serialised (a cycle,
 * a bigint, a member nested deeper than the serialiser's stack), the text built field by field, so that
 * the value costs only itself: a list or record field that cannot be written whole is written with those
 * of its entries (rows, members) that can be, any other such field is left out. Built field by field,
 * a state without such values gives exactly its JSON text.
 */

/** One field's JSON text, named `module.field`. */
export interface FieldText {
  name: string;
  module: string;
  field: string;
  text: string;
}

export interface FieldTexts {
  /** The fields of every module, in state order; a field without a JSON value (undefined) is absent. */
  fields: FieldText[];
  /** The modules in state order, an empty module included. */
  modules: string[];
  /** `module.field` of each field that lost a value, whole or in part. */
  leftOut: string[];
}

function jsonOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value) as string | undefined;
  } catch {
    return undefined;
  }
}

/** The text of a field that cannot be serialised whole: its entries that can, in order. */
function partialText(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    const rows = value.flatMap((row) => {
      // JSON writes null for a row without a JSON value; a row that fails is dropped
      if (row === undefined || typeof row === 'function' || typeof row === 'symbol') return ['null'];
      const text = jsonOf(row);
      return text === undefined ? [] : [text];
    });
    return `[${rows.join(',')}]`;
  }
  if (isRecord(value)) {
    const members = Object.entries(value).flatMap(([name, member]) => {
      const text = jsonOf(member);
      return text === undefined ? [] : [`${JSON.stringify(name)}:${text}`];
    });
    return `{${members.join(',')}}`;
  }
  return undefined;
}

function hasJsonValue(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

/** The state's fields as JSON texts: `state` holds one record per module. */
export function fieldTexts(state: Record<string, object>): FieldTexts {
  const fields: FieldText[] = [];
  const leftOut: string[] = [];
  const modules = Object.keys(state);
  for (const module of modules) {
    for (const [field, value] of Object.entries(state[module])) {
      if (!hasJsonValue(value)) continue;
      const name = `${module}.${field}`;
      const whole = jsonOf(value);
      const text = whole ?? partialText(value);
      if (whole === undefined) leftOut.push(name);
      if (text !== undefined) fields.push({ name, module, field, text });
    }
  }
  return { fields, modules, leftOut };
}

/** The JSON text of the state, less the fields named in `without`. */
export function joinedText(state: FieldTexts, without: ReadonlySet<string> = new Set()): string {
  const members = state.modules.map((module) => {
    const fields = state.fields
      .filter((entry) => entry.module === module && !without.has(entry.name))
      .map((entry) => `${JSON.stringify(entry.field)}:${entry.text}`);
    return `${JSON.stringify(module)}:{${fields.join(',')}}`;
  });
  return `{${members.join(',')}}`;
}

export interface StateText {
  text: string;
  /** `module.field` of each field that lost a value, whole or in part. */
  leftOut: string[];
  /** The fields as JSON texts, worked out when first asked for. */
  fields(): FieldTexts;
}

export function stateText(state: Record<string, object>): StateText {
  const whole = jsonOf(state);
  if (whole === undefined) {
    const fields = fieldTexts(state);
    return { text: joinedText(fields), leftOut: fields.leftOut, fields: () => fields };
  }
  let fields: FieldTexts | undefined;
  return { text: whole, leftOut: [], fields: () => (fields ??= fieldTexts(state)) };
}
