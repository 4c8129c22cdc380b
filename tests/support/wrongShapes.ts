// Answers and saved states of the wrong shape, made from a well-formed sample: what a gateway, the host
// or a tampered session storage may hand the layer instead.

type Leaf = string | number | boolean | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sample with every value that `pick` picks replaced, records and lists walked through. */
function replaced(value: unknown, pick: (leaf: Leaf) => boolean, by: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => replaced(entry, pick, by));
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, replaced(field, pick, by)]),
    );
  return pick(value as Leaf) ? by : value;
}

/** The sample with every list of records changed by `change`, the lists inside its rows too. */
function withLists(value: unknown, change: (rows: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) {
    const rows = value.map((entry) => withLists(entry, change));
    return rows.some(isRecord) ? change(rows) : rows;
  }
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, withLists(field, change)]));
  return value;
}

const isText = (leaf: Leaf) => typeof leaf === 'string';
const isFlag = (leaf: Leaf) => typeof leaf === 'boolean';

/** One table of wrong shapes of the sample's kind: [what is wrong, the answer]. */
export function wrongShapesOf(sample: unknown): Array<[string, unknown]> {
  const shapes: Array<[string, unknown]> = [
    ['null in place of the whole', null],
    ['a text in place of the whole', 'x'],
    [
      Array.isArray(sample) ? 'a record in place of the list' : 'a list in place of the record',
      Array.isArray(sample) ? { 0: sample[0] } : [sample],
    ],
    ['numbers where texts belong', replaced(sample, isText, 5)],
    ['records where texts belong', replaced(sample, isText, { text: 'x' })],
    ['lists where texts belong', replaced(sample, isText, ['x'])],
    [
      'lists holding null, numbers, texts and lists',
      withLists(sample, (rows) => [null, 1, 'x', [], {}, ...rows]),
    ],
    ['texts where lists belong', withLists(sample, () => 'x')],
    ['records where lists belong', withLists(sample, (rows) => ({ ...(rows.find(isRecord) ?? {}) }))],
  ];
  if (JSON.stringify(replaced(sample, isFlag, '?')) !== JSON.stringify(sample))
    shapes.push(['texts where flags belong', replaced(sample, isFlag, 'true')]);
  return shapes;
}
