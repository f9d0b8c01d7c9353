import { ModelTypeCast } from '@common/model-type-cast';
import { parseIsoDateTime } from '@utils/fixed-offset-date';

export type Json = Record<string, unknown>;

/**
 * How one field of a model is read from a reply and written back. A value that cannot be read
 * throws a `TypeError`, which fails the whole reply.
 */
export interface FieldKind<T> {
  read(value: unknown, key: string): T | null;
  write(value: T | null): unknown;
}

export interface JsonWritable {
  toJson(): Json;
}

/** The value as a JSON object; anything else is a `TypeError`. */
export function jsonObject(value: unknown, what = 'The reply'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as Json;
}

/** A value that must be text, such as a verify id; anything else is a `TypeError`. */
export function requiredText(value: unknown, field: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`${field} is missing or not text`);
}

/** A reply body that may be empty: null for no body or the empty text, else read as a model. */
export function optionalBody<T>(body: unknown, fromJson: (json: Json) => T): T | null {
  return body === null || body === undefined || body === '' ? null : fromJson(jsonObject(body));
}

/** Text through `ModelTypeCast.data2String`: null or the empty text gives null. */
export const text: FieldKind<string> = {
  read: (value) => ModelTypeCast.data2String(value),
  write: (value) => ModelTypeCast.data2String(value),
};

/** A whole number through `ModelTypeCast.data2Int`. */
export const integer: FieldKind<number> = {
  read: (value) => ModelTypeCast.data2Int(value),
  write: (value) => ModelTypeCast.data2Int(value),
};

/** A JSON boolean or null. */
export const boolean: FieldKind<boolean> = {
  read(value, key) {
    if (value === null || value === undefined) return null;
    if (typeof value === 'boolean') return value;
    throw new TypeError(`${key} is not a boolean`);
  },
  write: (value) => value,
};

/** Any JSON value, kept as it comes. */
export const anyValue: FieldKind<unknown> = {
  read: (value) => value ?? null,
  write: (value) => value,
};

/** ISO 8601 text read into a date that shows as written; written back as ISO 8601 text. */
export const dateTime: FieldKind<Date> = {
  read(value, key) {
    if (value === null || value === undefined) return null;
    const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
    if (!date) throw new TypeError(`${key} is not an ISO 8601 date-time`);
    return date;
  },
  write: (value) => value?.toISOString() ?? null,
};

/** A nested model; its value must be a JSON object when it is not null. */
export function nested<T extends JsonWritable>(fromJson: (json: Json) => T): FieldKind<T> {
  return {
    read: (value, key) =>
      value === null || value === undefined ? null : fromJson(jsonObject(value, key)),
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of nested models; the value must be a JSON array of JSON objects when not null. */
export function listOf<T extends JsonWritable>(fromJson: (json: Json) => T): FieldKind<T[]> {
  return {
    read(value, key) {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new TypeError(`${key} is not a JSON array`);
      return value.map((item: unknown) => fromJson(jsonObject(item, `An item of ${key}`)));
    },
    write: (value) => value?.map((item) => item.toJson()) ?? null,
  };
}

/** The fields of a model, in key order, each with its kind. */
export type Schema = Record<string, FieldKind<unknown>>;

/** The values of a model's fields; every field is optional and null when absent. */
export type FieldsOf<S extends Schema> = {
  [K in keyof S]: S[K] extends FieldKind<infer T> ? T | null : never;
};

export interface JsonModelClass<S extends Schema> {
  new (fields?: Partial<FieldsOf<S>>): Readonly<FieldsOf<S>> & JsonWritable;
  /** Reads a JSON object; the JSON keys equal the field names. */
  fromJson<M>(this: new (fields: Partial<FieldsOf<S>>) => M, json: Json): M;
}

/**
 * The base class of an immutable JSON model: one reader and one writer driven by the fields'
 * kinds, so every model reads and writes the same way and keeps its keys in order.
 */
export function jsonModel<S extends Schema>(schema: S): JsonModelClass<S> {
  const keys = Object.keys(schema);

  class JsonModel {
    constructor(fields: Json = {}) {
      for (const key of keys) (this as Json)[key] = fields[key] ?? null;
    }

    static fromJson(this: new (fields: Json) => unknown, json: Json): unknown {
      return new this(
        Object.fromEntries(keys.map((key) => [key, schema[key].read(json[key], key)])),
      );
    }

    toJson(): Json {
      return Object.fromEntries(keys.map((key) => [key, schema[key].write((this as Json)[key])]));
    }
  }

  return JsonModel as unknown as JsonModelClass<S>;
}
