// The fields of a service answer, as the screen fuzz run bends and counts them: every
// member of every record, every list and every list entry, with the entries of a list
// taken as one field ("packages[].price"), so a list of 80 cards counts its fields once.

/** Where one value stands: the record or list that holds it, and its key there. */
export interface Spot {
  parent: Record<string, unknown> | unknown[];
  key: string | number;
}

export interface Field {
  /** "packages[].price"; the whole answer is "" and a list's entries are "packages[]". */
  path: string;
  /** The first place the field stands in this answer. */
  spot: Spot;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Map keys that are ids (reaction maps keyed by post id) count as one field.
const keyName = (key: string) => (/^\d+$/.test(key) ? '{id}' : key);

/** Every spot within an answer, in document order, with the path of its field. */
export function spotsOf(answer: unknown): Field[] {
  const spots: Field[] = [];
  const visit = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      value.forEach((entry, index) => {
        spots.push({ path: `${path}[]`, spot: { parent: value, key: index } });
        visit(entry, `${path}[]`);
      });
    } else if (isObject(value)) {
      for (const key of Object.keys(value)) {
        const fieldPath = path ? `${path}.${keyName(key)}` : keyName(key);
        spots.push({ path: fieldPath, spot: { parent: value, key } });
        visit(value[key], fieldPath);
      }
    }
  };
  visit(answer, '');
  return spots;
}

/** Every field of an answer, in document order, each at the first place it stands. */
export function fieldsOf(answer: unknown): Field[] {
  const fields = new Map<string, Field>();
  for (const spot of spotsOf(answer)) if (!fields.has(spot.path)) fields.set(spot.path, spot);
  return [...fields.values()];
}

/** Whether `path` lies inside the field `outer` ("a.b[]" inside "a"). */
export function isInside(path: string, outer: string): boolean {
  return path.startsWith(outer) && (path[outer.length] === '.' || path[outer.length] === '[');
}

/** Every value within an answer, with the key it stands under ("" for list entries). */
export function* keyedValues(value: unknown, key = ''): Generator<[string, unknown]> {
  yield [key, value];
  if (Array.isArray(value)) for (const entry of value) yield* keyedValues(entry, key);
  else if (isObject(value))
    for (const [name, field] of Object.entries(value)) yield* keyedValues(field, name);
}

/**
 * A copy of an answer with every value that is no list or record put through `swap`, with
 * the key it stands under as `keyedValues` gives it.
 */
export function mapLeaves(
  value: unknown,
  swap: (leaf: unknown, key: string) => unknown,
  key = '',
): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, swap, key));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, mapLeaves(field, swap, name)]),
    );
  }
  return swap(value, key);
}

/** Answers bent by the fuzz run, per operation: its fields, and those an odd value reached. */
const answered = new Map<string, { fields: Set<string>; reached: Set<string> }>();
let counting = false;

/** While on, every answer's fields are counted and every edit marks its field reached. */
export function countCoverage(on: boolean): void {
  counting = on;
}

export function noteFields(operation: string, fields: readonly Field[]): void {
  if (!counting) return;
  const entry = answered.get(operation) ?? { fields: new Set(), reached: new Set() };
  for (const field of fields) entry.fields.add(field.path);
  answered.set(operation, entry);
}

export function noteReached(operation: string, path: string): void {
  if (counting) answered.get(operation)?.reached.add(path);
}

export interface CoverageLine {
  operation: string;
  fields: number;
  /** The fields no odd value reached. */
  missed: string[];
}

export function coverageReport(): CoverageLine[] {
  return [...answered.entries()]
    .map(([operation, { fields, reached }]) => ({
      operation,
      fields: fields.size,
      missed: [...fields].filter((path) => !reached.has(path)),
    }))
    .sort((a, b) => a.operation.localeCompare(b.operation));
}
