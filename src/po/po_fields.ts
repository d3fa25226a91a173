import type { SqlRow, SqlValue } from '../platform/database';

// Conversions shared by the record classes: column values ↔ fields, and the checks that a decoded
// content-data line holds the JSON types its keys must have.

export type JsonMap = Record<string, unknown>;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The last time formatted: a record's two times are one, and seeding stamps many rows in the same ms. */
let lastFormatted: { time: number; text: string } | undefined;

/** Local date-time as stored: "2024-05-01 08:30:15.123". */
export function formatTime(time: Date | undefined): string | undefined {
  if (!time) return undefined;
  if (lastFormatted?.time === time.getTime()) return lastFormatted.text;
  const text =
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
  lastFormatted = { time: time.getTime(), text };
  return text;
}

const TIME_PATTERN = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Parses a stored local date-time (microseconds, when present, are dropped); anything else → undefined. */
export function parseTime(value: SqlValue | undefined): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = TIME_PATTERN.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction = '0'] = match;
  const millis = Number(fraction.padEnd(6, '0').slice(0, 3));
  return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds, millis);
}

/** A column map holding only the fields that are set. */
export function compactRow(values: Record<string, SqlValue | undefined>): SqlRow {
  const row: SqlRow = {};
  for (const [column, value] of Object.entries(values)) {
    if (value !== undefined) row[column] = value;
  }
  return row;
}

export function readText(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : String(value);
}

/** Reads an integer column through its text form, so a number and a numeric text both work. */
export function readInt(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Reads a number column that may hold a fraction. */
export function readReal(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** JSON text of a list of strings, compact, non-ASCII written as it is. */
export function stringListToJson(list: readonly string[]): string {
  return JSON.stringify(list);
}

/** A decoded JSON array → list of strings; an empty or missing array → empty list. */
export function dynamicListToStringList(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new TypeError('expected an array of strings');
  }
  return [...(value as string[])];
}

/** JSON text → list of strings; empty text → empty list. */
export function jsonStrToStringList(text: string | undefined | null): string[] {
  if (!text) return [];
  return dynamicListToStringList(JSON.parse(text));
}

// Content-data line checks: each names the key that is wrong.

export function jsonString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string, not ${describe(value)}`);
  return value;
}

export function jsonInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, not ${describe(value)}`);
  }
  return value;
}

/** An array key: present, and an array of strings (it may be empty). */
export function jsonStringArray(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new TypeError(`"${key}" must be an array of strings, not ${describe(value)}`);
  }
  return [...(value as string[])];
}

/** A nested object key: missing, null or an object. */
export function jsonObject(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`"${key}" must be an object, not ${describe(value)}`);
  }
  return value as JsonMap;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `${typeof value} ${JSON.stringify(value)}`.slice(0, 60);
}

// Records whose fields are all plain text, whole numbers or times are described by a field table.

export type FlatFieldKind = 'text' | 'int' | 'real' | 'time';
/** [record field, column, kind]; fields a content-data line may carry are flagged `fromDataFile`. */
export interface FlatField {
  readonly field: string;
  readonly column: string;
  readonly kind: FlatFieldKind;
  readonly fromDataFile?: boolean;
}

/** The common tail of every table: key, optional mastered flag and the two times. */
export function flatFields(
  dataFileFields: ReadonlyArray<readonly [field: string, column: string, kind?: 'text' | 'int']>,
  extra: ReadonlyArray<readonly [field: string, column: string]> = [],
): FlatField[] {
  return [
    { field: 'id', column: 'id', kind: 'int' },
    ...dataFileFields.map(([field, column, kind = 'text']) => ({ field, column, kind, fromDataFile: true })),
    ...extra.map(([field, column]) => ({ field, column, kind: 'int' as const })),
    { field: 'createTime', column: 'create_time', kind: 'time' },
    { field: 'updateTime', column: 'update_time', kind: 'time' },
  ];
}

export function flatToMap(record: object, fields: readonly FlatField[]): SqlRow {
  const values = record as Record<string, unknown>;
  return compactRow(
    Object.fromEntries(
      fields.map(({ field, column, kind }) => [
        column,
        kind === 'time'
          ? formatTime(values[field] as Date | undefined)
          : (values[field] as SqlValue | undefined),
      ]),
    ),
  );
}

export function flatFromMap(map: SqlRow, fields: readonly FlatField[]): Record<string, unknown> {
  return Object.fromEntries(
    fields.map(({ field, column, kind }) => [
      field,
      kind === 'time'
        ? parseTime(map[column])
        : kind === 'int'
          ? readInt(map, column)
          : kind === 'real'
            ? readReal(map, column)
            : readText(map, column),
    ]),
  );
}

export function flatFromJson(map: JsonMap, fields: readonly FlatField[]): Record<string, unknown> {
  return Object.fromEntries(
    fields
      .filter((field) => field.fromDataFile)
      .map(({ field, kind }) => [field, kind === 'int' ? jsonInt(map, field) : jsonString(map, field)]),
  );
}
