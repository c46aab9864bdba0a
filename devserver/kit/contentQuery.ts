/*
 * Reads the query string of a content request and applies its filters, sort and paging to entries
 * held in memory. The parsed query is a nested object; the validators and the evaluators each walk
 * it beside a schema, moving to the related schema whenever a key leads into a relation, picture
 * or component. Entries are flattened into rows before they are tested or sorted, and the entries
 * themselves are not changed. Problems are thrown as content errors, and filters must be applied
 * before paging, because the total is the length of the list that is handed in.
 */
import qs from 'qs';

import type { Entry } from '../data/content/entries';

import { internalError, invalidParameter, validationError } from './contentErrors';
import { isRecord, targetOf, type Model, type Schema } from './contentSchema';

// Filters, sort and pagination of the content service's REST queries (v4), with the order
// of its checks: the query validation first (400), then the pagination (400), then what
// the query conversion and the database refuse, which comes back as a plain 500.

/** The service's query parser settings. */
export const CONTENT_QS = { depth: 20, arrayLimit: 100, strictNullHandling: true } as const;

/** The REST settings of a new project: 25 a page by default, at most 100. */
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;

/**
 * Everything after the first "?" is parsed. `filters[age][$gt]=3` becomes { filters: { age: { $gt:
 * '3' } } }: values arrive as text, which is why `cast` exists. A key without "=" arrives as null,
 * not as empty text.
 */
export function parseContentQuery(url: string): Record<string, unknown> {
  const at = url.indexOf('?');
  return at < 0 ? {} : qs.parse(url.slice(at + 1), CONTENT_QS);
}

/**
 * These two take a list of conditions on the whole row, so `rowHolds` handles them and
 * `operatorHolds` has no case for them.
 */
const GROUP_OPERATORS = ['$and', '$or'];
/**
 * Validation lets these names through. A new operator needs an entry here and a case in
 * `operatorHolds`; with the entry alone it passes validation and then ends as a 500.
 */
const OPERATORS = new Set([
  ...GROUP_OPERATORS,
  '$not',
  '$in',
  '$notIn',
  '$eq',
  '$eqi',
  '$ne',
  '$nei',
  '$gt',
  '$gte',
  '$lt',
  '$lte',
  '$null',
  '$notNull',
  '$between',
  '$startsWith',
  '$startsWithi',
  '$endsWith',
  '$endsWithi',
  '$contains',
  '$notContains',
  '$containsi',
  '$notContainsi',
  '$jsonSupersetOf',
]);
const isOperator = (key: string) => OPERATORS.has(key);

// Validation ---------------------------------------------------------------------------

/**
 * Every key of the filters must be an attribute, "id" or an operator, and no dynamic zone;
 * keys inside relations, media and components are checked against their own schema. The
 * conditions on a plain field are not looked into here.
 */
export function validateFilters(filters: unknown, schema: Schema, model: Model): void {
  if (Array.isArray(filters)) {
    for (const item of filters) validateFilters(item, schema, model);
    return;
  }
  // A bare value has no keys to check.
  if (!isRecord(filters)) return;
  for (const [key, value] of Object.entries(filters)) {
    const attribute = schema.attributes[key];
    if (!attribute && key !== 'id' && !isOperator(key)) throw invalidParameter(key);
    if (attribute?.type === 'dynamiczone') throw invalidParameter(key);
    if (value === null || value === undefined) continue;
    // Below an operator the keys still belong to the same model: in { $or: [{ title: 'a' }] } the
    // inner `title` is looked up in this same schema.
    if (!attribute) validateFilters(value, schema, model);
    else {
      // Without a target the value is left alone, so a misspelt operator there is first noticed in
      // `operatorHolds`, as a 500 instead of a 400.
      const target = targetOf(attribute, model);
      if (target) validateFilters(value, target, model);
    }
  }
}

/** "a.b:desc,c" and the list and object forms: each step must be an attribute or "id". */
export function validateSort(sort: unknown, schema: Schema, model: Model): void {
  if (typeof sort === 'string') {
    for (const part of sort.split(',')) {
      // "author.name:desc" becomes author, name, desc. Empty steps are dropped, so the empty part
      // after the comma in "title," passes here and is refused later by `sortKeys`.
      const steps = part
        .trim()
        .split('.')
        .flatMap((step) => step.split(':'))
        .filter((step) => step !== '');
      validateSortSteps(steps, schema, model);
    }
    return;
  }
  if (Array.isArray(sort)) {
    for (const item of sort) validateSort(item, schema, model);
    return;
  }
  if (!isRecord(sort)) return;
  for (const [key, value] of Object.entries(sort)) {
    // A value that is not an object is a direction, so the path ends at this key and the key must
    // be sortable by itself.
    const rest = isRecord(value) ? value : undefined;
    checkSortKey(key, rest === undefined || Object.keys(rest).length === 0, schema);
    const attribute = schema.attributes[key];
    const target = attribute && targetOf(attribute, model);
    if (target && rest) validateSort(rest, target, model);
  }
}

function validateSortSteps(steps: string[], schema: Schema, model: Model): void {
  const [key, ...rest] = steps;
  if (key === undefined) return;
  const attribute = schema.attributes[key];
  // Direction words do not count as steps, so "title:desc" ends at `title`. The unfiltered `rest`
  // is handed down and filtered again at the next level.
  const next = rest.filter((step) => !['asc', 'desc'].includes(step.toLowerCase()));
  checkSortKey(key, next.length === 0, schema);
  const target = attribute && targetOf(attribute, model);
  if (target && next.length > 0) validateSortSteps(rest, target, model);
}

/**
 * A relation, picture or component has no order of its own, so a path may pass through one but not
 * end there: "author" is refused where "author.name" passes. `id` is accepted at each level.
 */
function checkSortKey(key: string, endsHere: boolean, schema: Schema): void {
  if (key === 'id') return;
  const attribute = schema.attributes[key];
  if (!attribute || attribute.type === 'dynamiczone') throw invalidParameter(key);
  if (attribute.type !== 'field' && endsHere) throw invalidParameter(key);
}

// Filtering ----------------------------------------------------------------------------

type Row = Record<string, unknown>;

/**
 * Puts the id beside the attributes, so that conditions and sort paths can read both by key.
 */
const rowOf = (entry: Entry): Row => ({ id: entry.id, ...entry.attributes });

function toBoolean(text: string): boolean {
  const lower = text.toLowerCase();
  if (['true', 't', '1', 'yes', 'y', 'on'].includes(lower)) return true;
  if (['false', 'f', '0', 'no', 'n', 'off'].includes(lower)) return false;
  throw internalError(`invalid input syntax for type boolean: "${text}"`);
}

/** The query's text read as the stored field's type, as the database casts it. */
function cast(stored: unknown, value: unknown): unknown {
  if (value === null || typeof value !== 'string') return value;
  if (typeof stored === 'number') {
    // `Number('')` is 0, so blank text must be refused explicitly or it would match a stored zero.
    // "12" gives 12 and "abc" throws.
    const number = Number(value);
    if (value.trim() === '' || Number.isNaN(number)) {
      throw internalError(`invalid input syntax for type numeric: "${value}"`);
    }
    return number;
  }
  if (typeof stored === 'boolean') return toBoolean(value);
  return value;
}

const isNull = (value: unknown) => value === null || value === undefined;

/**
 * Null asks for a missing value. A missing stored value equals nothing else, and returning before
 * the cast means that badly formed text does not throw for such a row.
 */
function equal(stored: unknown, value: unknown): boolean {
  if (value === null) return isNull(stored);
  if (isNull(stored)) return false;
  return cast(stored, value) === stored;
}

/**
 * Negative, zero or positive like a sort comparer, or undefined when either side is missing, which
 * makes each ordering operator false. A stored 10 against "9" gives 1, while as plain texts "10"
 * would come before "9".
 */
function compare(stored: unknown, value: unknown): number | undefined {
  if (isNull(stored) || isNull(value)) return undefined;
  const other = cast(stored, value);
  if (typeof stored === 'number' && typeof other === 'number') return stored - other;
  return String(stored) < String(other) ? -1 : String(stored) > String(other) ? 1 : 0;
}

/**
 * An operator given once, as in `$in=a`, arrives as a single value and not as a list.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
/**
 * Missing values stay undefined, so they are not searched as the words "null" or "undefined".
 */
const text = (value: unknown) => (isNull(value) ? undefined : String(value));
const lower = (value: unknown) => text(value)?.toLowerCase();

/** Truthiness of a "$null" value the way the service reads it. */
const nullFlag = (value: unknown) =>
  typeof value === 'string'
    ? ['false', 'f', '0'].includes(value)
      ? false
      : value !== ''
    : !!value;

/**
 * Each asked list item must be found somewhere in the stored list, in whatever order, and each
 * asked key must match in the stored object; further stored content is ignored. So { a: 1, b: 2 }
 * covers { a: 1 }. Single values are compared without a cast.
 */
function superset(stored: unknown, value: unknown): boolean {
  if (Array.isArray(value)) {
    return Array.isArray(stored) && value.every((item) => stored.some((s) => superset(s, item)));
  }
  if (isRecord(value)) {
    return isRecord(stored) && Object.entries(value).every(([k, v]) => superset(stored[k], v));
  }
  return stored === value;
}

/**
 * Follows the database's handling of nulls: a row with a missing value fails `$ne`, `$nei` and
 * `$notIn` as well as their positive forms. `$not` is plain negation, so a missing value passes {
 * $not: { $eq: 'a' } } but fails { $ne: 'a' }.
 */
function operatorHolds(stored: unknown, operator: string, value: unknown): boolean {
  // Text tests are false when either side is missing, the negative ones included, so
  // `$notContains` does not return rows whose field is empty.
  const like = (test: (s: string, v: string) => boolean, fold: boolean) => {
    const s = fold ? lower(stored) : text(stored);
    const v = fold ? lower(value) : text(value);
    return s !== undefined && v !== undefined && test(s, v);
  };
  const order = () => compare(stored, value);
  switch (operator) {
    case '$not':
      return !fieldHolds(stored, value);
    case '$eq':
      return equal(stored, value);
    case '$ne':
      return !isNull(stored) && !equal(stored, value);
    case '$eqi':
      return !isNull(stored) && lower(stored) === lower(value);
    case '$nei':
      return !isNull(stored) && lower(stored) !== lower(value);
    case '$in':
      return asList(value).some((item) => equal(stored, item));
    case '$notIn':
      return !isNull(stored) && !asList(value).some((item) => equal(stored, item));
    case '$lt': {
      const result = order();
      return result !== undefined && result < 0;
    }
    case '$lte': {
      const result = order();
      return result !== undefined && result <= 0;
    }
    case '$gt': {
      const result = order();
      return result !== undefined && result > 0;
    }
    case '$gte': {
      const result = order();
      return result !== undefined && result >= 0;
    }
    case '$between': {
      // Both ends are included: for "1" and "5" a stored 5 gives 4 and 0, which holds. With a
      // single value `high` is undefined and nothing matches.
      const [low, high] = asList(value);
      const above = compare(stored, low);
      const below = compare(stored, high);
      return above !== undefined && below !== undefined && above >= 0 && below <= 0;
    }
    case '$null':
      // `$null=true` holds for missing values and `$null=false` for present ones; `$notNull` is
      // the reverse.
      return nullFlag(value) === isNull(stored);
    case '$notNull':
      return nullFlag(value) !== isNull(stored);
    case '$contains':
      return like((s, v) => s.includes(v), false);
    case '$notContains':
      return like((s, v) => !s.includes(v), false);
    case '$containsi':
      return like((s, v) => s.includes(v), true);
    case '$notContainsi':
      return like((s, v) => !s.includes(v), true);
    case '$startsWith':
      return like((s, v) => s.startsWith(v), false);
    case '$startsWithi':
      return like((s, v) => s.startsWith(v), true);
    case '$endsWith':
      return like((s, v) => s.endsWith(v), false);
    case '$endsWithi':
      return like((s, v) => s.endsWith(v), true);
    case '$jsonSupersetOf':
      return superset(stored, value);
    default:
      // Thrown only when a row gets this far, so an empty list of entries, or an earlier condition
      // that already failed, hides the error.
      throw internalError(`Undefined attribute level operator ${operator}`);
  }
}

/** A condition on one plain field: a value, a list of values, or operators. */
function fieldHolds(stored: unknown, condition: unknown): boolean {
  // A bare value means equality and a list means one of its items, so ['a', 'b'] acts like `$in`.
  if (!isRecord(condition)) {
    return Array.isArray(condition)
      ? condition.some((item) => equal(stored, item))
      : equal(stored, condition);
  }
  // Several operators on one field must all hold, so { $gte: '1', $lt: '5' } is a range.
  return Object.entries(condition).every(([operator, value]) =>
    operatorHolds(stored, operator, value),
  );
}

/**
 * Relations and pictures wrap their rows in `data`, as one item, a list or null. { data: { id: 3,
 * attributes: { name: 'x' } } } becomes [{ id: 3, name: 'x' }], the same shape as `rowOf` gives;
 * null gives an empty list.
 */
function relatedRows(value: unknown): Row[] {
  const data = isRecord(value) ? value.data : undefined;
  const list = (Array.isArray(data) ? data : data ? [data] : []).filter(isRecord);
  return list.map((item) => ({
    id: item.id,
    ...(isRecord(item.attributes) ? item.attributes : {}),
  }));
}

/**
 * Components hold their fields directly, without a `data` wrapper, so their objects serve as rows
 * unchanged.
 */
function componentRows(value: unknown): Row[] {
  return (Array.isArray(value) ? value : value ? [value] : []).filter(isRecord);
}

/**
 * A condition on a relation, a picture or a component holds when it holds for one of the
 * related rows; without any, for the empty row of the outer join.
 */
function nestedHolds(rows: Row[], condition: unknown, schema: Schema, model: Model): boolean {
  // A bare value is compared with the related id: `author=3` means { id: 3 }.
  const where = isRecord(condition) ? condition : { id: condition };
  // The empty row lets `$null` on a related field match an entry that has no related rows, while
  // `$eq` with a value fails on it.
  const candidates = rows.length > 0 ? rows : [{}];
  return candidates.some((row) => rowHolds(row, where, schema, model));
}

/**
 * The keys are joined by "and", and reading stops at the first one that fails. Call it with
 * validated filters: an unknown key is skipped here as if it held.
 */
function rowHolds(row: Row, where: Record<string, unknown>, schema: Schema, model: Model): boolean {
  return Object.entries(where).every(([key, condition]) => {
    if (condition === undefined) return true;
    if (GROUP_OPERATORS.includes(key)) {
      if (!Array.isArray(condition)) throw internalError(`${key} expects a list`);
      // The list is evaluated in full before it is combined, so a bad operator in one part throws
      // even if another part of an `$or` holds. An empty `$and` holds and an empty `$or` does not.
      const parts = condition.map((part) => isRecord(part) && rowHolds(row, part, schema, model));
      return key === '$and' ? parts.every(Boolean) : parts.some(Boolean);
    }
    if (key === '$not') return !(isRecord(condition) && rowHolds(row, condition, schema, model));
    // The remaining operators need a field to act on. `filters[$eq]=1` passes validation, since
    // `$eq` is a known operator, and is refused here.
    if (isOperator(key)) {
      throw internalError(
        `Only $and, $or and $not can only be used as root level operators. Found ${key}.`,
      );
    }
    if (key === 'id') return fieldHolds(row.id, condition);
    const attribute = schema.attributes[key];
    if (!attribute || attribute.type === 'dynamiczone') return true;
    // An empty object sets no condition, so it must not reach `nestedHolds` or count as a
    // comparison.
    if (isRecord(condition) && Object.keys(condition).length === 0) return true;
    if (attribute.type === 'field') return fieldHolds(row[key], condition);
    const target = targetOf(attribute, model);
    if (!target) return true;
    const rows = attribute.type === 'component' ? componentRows(row[key]) : relatedRows(row[key]);
    return nestedHolds(rows, condition, target, model);
  });
}

/**
 * Without filters each entry is kept. A bare text such as `filters=abc` gets through
 * `validateFilters`, which finds no keys in it, and becomes a 500 here.
 */
export function matchesFilters(entry: Entry, filters: unknown, schema: Schema, model: Model) {
  if (filters === undefined || filters === null) return true;
  if (!isRecord(filters)) throw internalError('The filters parameter must be an object');
  return rowHolds(rowOf(entry), filters, schema, model);
}

// Sorting ------------------------------------------------------------------------------

interface SortKey {
  path: string[];
  descending: boolean;
}

/**
 * True for descending. "title:down" is refused here and not by `validateSort`, which takes "down"
 * for a further step of the path.
 */
function orderOf(order: unknown): boolean {
  if (typeof order !== 'string' || !['asc', 'desc'].includes(order.toLowerCase())) {
    throw internalError('Invalid order. order can only be one of asc|desc|ASC|DESC');
  }
  return order.toLowerCase() === 'desc';
}

/**
 * Reduces the text, list and object forms to one flat list of keys, the most important first.
 * "a.b:desc,c" gives the path a, b descending, then c ascending.
 */
function sortKeys(sort: unknown): SortKey[] {
  if (typeof sort === 'string') {
    return sort.split(',').map((part) => {
      const [field = '', order = 'asc'] = part.split(':');
      if (field.length === 0) throw internalError('Field cannot be empty');
      return { path: field.split('.'), descending: orderOf(order) };
    });
  }
  if (Array.isArray(sort)) return sort.flatMap(sortKeys);
  if (isRecord(sort)) return nestedSortKeys(sort, []);
  throw internalError(
    'Invalid sort parameter. Expected a string, an array of strings, a sort object or an array of sort objects',
  );
}

/**
 * `prefix` collects the keys on the way down, so { author: { name: 'desc' } } gives the path
 * author, name.
 */
function nestedSortKeys(sort: Record<string, unknown>, prefix: string[]): SortKey[] {
  return Object.entries(sort).flatMap(([field, order]) =>
    isRecord(order)
      ? nestedSortKeys(order, [...prefix, field])
      : [{ path: [...prefix, field], descending: orderOf(order) }],
  );
}

/**
 * Follows the path one schema at a time. Of several related rows only the first counts, and a path
 * that meets no row or no target gives undefined, which sorts as null.
 */
function valueAt(row: Row, path: string[], schema: Schema, model: Model): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return undefined;
  if (key === 'id' || rest.length === 0) return row[key];
  const attribute = schema.attributes[key];
  const target = attribute && targetOf(attribute, model);
  if (!attribute || !target) return undefined;
  const [first] = attribute.type === 'component' ? componentRows(row[key]) : relatedRows(row[key]);
  return first ? valueAt(first, rest, target, model) : undefined;
}

/**
 * Missing values count as the greatest, which puts them last going up; the caller's change of sign
 * puts them first going down.
 */
function compareValues(a: unknown, b: unknown): number {
  if (isNull(a) || isNull(b)) return isNull(a) === isNull(b) ? 0 : isNull(a) ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Sorted as asked; nulls last going up and first going down, as the database does. Without
 * a sort the rows come in storage order, the order of the list (an edit moves an entry last).
 */
export function sortEntries(entries: Entry[], sort: unknown, schema: Schema, model: Model) {
  if (sort === undefined || sort === null) return entries;
  // Read before any row is compared, so a malformed sort fails even for an empty list.
  const keys = sortKeys(sort);
  const rows = entries.map((entry) => ({ entry, row: rowOf(entry) }));
  rows.sort((x, y) => {
    for (const { path, descending } of keys) {
      const order = compareValues(
        valueAt(x.row, path, schema, model),
        valueAt(y.row, path, schema, model),
      );
      if (order !== 0) return descending ? -order : order;
    }
    // Entries equal on all keys keep their storage order, because the array sort is stable.
    return 0;
  });
  return rows.map(({ entry }) => entry);
}

// Pagination ---------------------------------------------------------------------------

export type Paging =
  | { kind: 'page'; page: number; pageSize: number; withCount: boolean }
  | { kind: 'offset'; start: number; limit: number; withCount: boolean };

/**
 * Tests for presence, not value, so `page=` with empty text still counts as given and still
 * conflicts with `start`.
 */
const has = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Missing or empty input reads as 0, which `readPaging` then raises to its own minimum; text that
 * is no number throws.
 */
function readNumber(value: unknown): number {
  const number = value === null || value === undefined || value === '' ? 0 : Number(value);
  if (Number.isNaN(number)) throw internalError(`Undefined binding(s) detected: ${String(value)}`);
  return number;
}

/**
 * The count is given unless it is switched off. The words are case-sensitive, so "TRUE" is refused
 * with a 400.
 */
function withCountOf(value: unknown): boolean {
  if (value === undefined) return true;
  if (value === true || ['true', 't', '1'].includes(String(value))) return true;
  if (value === false || ['false', 'f', '0'].includes(String(value))) return false;
  throw validationError('Invalid withCount parameter. Expected "t","1","true","false","0","f"');
}

/** page and pageSize, or start and limit, never both; 25 a page when nothing is given. */
export function readPaging(pagination: unknown): Paging {
  const p = isRecord(pagination) ? pagination : {};
  const paged = has(p, 'page') || has(p, 'pageSize');
  const offset = has(p, 'start') || has(p, 'limit');
  if (paged && offset) {
    throw validationError(
      'Invalid pagination parameters. Expected either start/limit or page/pageSize',
    );
  }
  // Read before the numbers, so a bad `withCount` answers 400 even when `page` or `limit` would
  // cause a 500.
  const withCount = withCountOf(p.withCount);
  if (offset) {
    // -1 asks for as many as allowed: -1 and 250 both give 100, while 0 and -5 give 1. For
    // `pageSize` -1 has no such meaning and gives 1.
    const limit = p.limit === undefined ? DEFAULT_LIMIT : readNumber(p.limit);
    return {
      kind: 'offset',
      start: Math.max(0, readNumber(p.start || 0)),
      limit: limit === -1 || limit > MAX_LIMIT ? MAX_LIMIT : Math.max(1, limit),
      withCount,
    };
  }
  // A page below 1, 0 among them, reads as the first page.
  const pageSize = p.pageSize === undefined ? DEFAULT_LIMIT : Math.max(1, readNumber(p.pageSize));
  return {
    kind: 'page',
    page: Math.max(1, readNumber(p.page || 1)),
    pageSize: Math.min(pageSize, MAX_LIMIT),
    withCount,
  };
}

/**
 * `items` must be the whole filtered and sorted list, since `total` is its length. A start or page
 * beyond the end gives an empty page, not an error.
 */
export function paginate<T>(items: T[], paging: Paging) {
  const total = items.length;
  if (paging.kind === 'offset') {
    const { start, limit, withCount } = paging;
    return {
      page: items.slice(start, start + limit),
      pagination: { start, limit, ...(withCount ? { total } : {}) },
    };
  }
  const { page, pageSize, withCount } = paging;
  // Pages count from 1: page 3 of 25 takes the items at positions 50 to 74. With 51 items
  // `pageCount` is 3, and with none it is 0.
  return {
    page: items.slice((page - 1) * pageSize, page * pageSize),
    pagination: {
      page,
      pageSize,
      ...(withCount ? { pageCount: Math.ceil(total / pageSize), total } : {}),
    },
  };
}
