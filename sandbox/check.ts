// Strict body checker: a body must hold exactly the fields of its table, with the right JSON types.
export type FieldType = 'string' | 'number' | 'boolean' | 'object' | 'array';

export interface FieldSpec {
  type: FieldType | readonly FieldType[];
  /** The field may be left out. */
  optional?: boolean;
  /** The field may be null (besides its type). */
  nullable?: boolean;
  /** The field must have exactly this value (compared as JSON). */
  value?: unknown;
  /** For type 'object': check the nested object against this table too. */
  fields?: FieldTable;
}

/** field name -> its type, or a full field description. */
export type FieldTable = Readonly<Record<string, FieldType | FieldSpec>>;

export function typeOfJson(v: unknown): FieldType | 'null' | 'undefined' {
  if (v === null) return 'null';
  if (v === undefined) return 'undefined';
  if (Array.isArray(v)) return 'array';
  const t = typeof v;
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'object') return t;
  return 'undefined';
}

function specOf(f: FieldType | FieldSpec): FieldSpec {
  return typeof f === 'string' ? { type: f } : f;
}

/** Returns null when the body fits the table, else the reason ("Unexpected field: x", "Missing field: y", "Field z must be string"). */
export function checkBody(body: unknown, table: FieldTable, prefix = ''): string | null {
  if (typeOfJson(body) !== 'object') return prefix ? `Field ${prefix.slice(0, -1)} must be object` : 'Body must be a JSON object';
  const obj = body as Record<string, unknown>;
  for (const name of Object.keys(obj)) {
    if (!Object.prototype.hasOwnProperty.call(table, name)) return `Unexpected field: ${prefix}${name}`;
  }
  for (const [name, raw] of Object.entries(table)) {
    const spec = specOf(raw);
    const full = prefix + name;
    if (!Object.prototype.hasOwnProperty.call(obj, name) || obj[name] === undefined) {
      if (spec.optional) continue;
      return `Missing field: ${full}`;
    }
    const v = obj[name];
    if (v === null && spec.nullable) continue;
    const types: readonly FieldType[] = typeof spec.type === 'string' ? [spec.type] : spec.type;
    const actual = typeOfJson(v);
    if (!types.includes(actual as FieldType)) return `Field ${full} must be ${types.join(' or ')}`;
    if ('value' in spec && JSON.stringify(v) !== JSON.stringify(spec.value)) {
      return `Field ${full} must be ${JSON.stringify(spec.value)}`;
    }
    if (spec.fields && actual === 'object') {
      const inner = checkBody(v, spec.fields, `${full}.`);
      if (inner) return inner;
    }
  }
  return null;
}

// Type of a body that passed a table, for handler code.
type JsonOf<T extends FieldType> = T extends 'string'
  ? string
  : T extends 'number'
    ? number
    : T extends 'boolean'
      ? boolean
      : T extends 'array'
        ? unknown[]
        : Record<string, unknown>;
type SpecValue<S> = S extends FieldType
  ? JsonOf<S>
  : S extends { fields: infer F extends FieldTable }
    ? BodyOf<F> | (S extends { nullable: true } ? null : never)
    : S extends { type: infer T }
      ? (T extends FieldType ? JsonOf<T> : T extends readonly (infer U extends FieldType)[] ? JsonOf<U> : never) |
          (S extends { nullable: true } ? null : never)
      : never;
type OptionalKeys<T extends FieldTable> = { [K in keyof T]: T[K] extends { optional: true } ? K : never }[keyof T];
export type BodyOf<T extends FieldTable> = { [K in Exclude<keyof T, OptionalKeys<T>>]: SpecValue<T[K]> } & {
  [K in OptionalKeys<T>]?: SpecValue<T[K]>;
};
