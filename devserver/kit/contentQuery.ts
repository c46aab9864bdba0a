// Filters, sort and pagination of the content service's REST queries, as far as the
// app uses them: $eq, $ne, $in, $notIn, $lt, $lte, $gt, $gte, $contains, $containsi,
// $or and $and, on fields and on the ids of relations.

import type { Entry } from '../data/content/entries';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asList = (value: unknown) =>
  Array.isArray(value) ? value : isObject(value) ? Object.values(value) : [value];

function same(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}

function compare(value: unknown, operator: string, expected: unknown): boolean {
  switch (operator) {
    case '$eq':
      return same(value, expected);
    case '$ne':
      return !same(value, expected);
    case '$in':
      return asList(expected).some((item) => same(value, item));
    case '$notIn':
      return !asList(expected).some((item) => same(value, item));
    case '$lt':
      return Number(value) < Number(expected);
    case '$lte':
      return Number(value) <= Number(expected);
    case '$gt':
      return Number(value) > Number(expected);
    case '$gte':
      return Number(value) >= Number(expected);
    case '$contains':
    case '$containsi':
      return String(value ?? '')
        .toLowerCase()
        .includes(String(expected).toLowerCase());
    default:
      return true;
  }
}

function matchValue(value: unknown, condition: unknown): boolean {
  if (!isObject(condition)) return same(value, condition);
  // A relation: the condition holds when it holds for one of the related entries.
  if (isObject(value) && 'data' in value) {
    const related = asList(value.data).filter(isObject);
    return related.some((item) =>
      matchFields(
        { id: item.id, ...(isObject(item.attributes) ? item.attributes : {}) },
        condition,
      ),
    );
  }
  return Object.entries(condition).every(([key, expected]) =>
    key.startsWith('$')
      ? compare(value, key, expected)
      : matchValue(isObject(value) ? value[key] : undefined, expected),
  );
}

function matchFields(fields: Fields, filters: Fields): boolean {
  return Object.entries(filters).every(([key, condition]) => {
    if (key === '$or')
      return asList(condition).some((part) => isObject(part) && matchFields(fields, part));
    if (key === '$and')
      return asList(condition).every((part) => isObject(part) && matchFields(fields, part));
    return matchValue(fields[key], condition);
  });
}

export function matchesFilters(entry: Entry, filters: unknown): boolean {
  if (!isObject(filters)) return true;
  return matchFields({ id: entry.id, ...entry.attributes }, filters);
}

/** "field:desc" or "field" (ascending). */
export function sortEntries(entries: Entry[], sort: unknown): Entry[] {
  if (typeof sort !== 'string' || sort === '') return entries;
  const [field = '', direction] = sort.split(':');
  const sign = direction === 'desc' ? -1 : 1;
  const read = (entry: Entry) => (field === 'id' ? entry.id : entry.attributes[field]);
  return [...entries].sort((a, b) => {
    const x = read(a);
    const y = read(b);
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? '')) * sign;
  });
}

/** page and pageSize, or start and limit; 25 a page when nothing is given. */
export function paginate(entries: Entry[], pagination: unknown) {
  const p = isObject(pagination) ? pagination : {};
  const total = entries.length;
  if (p.start !== undefined || p.limit !== undefined) {
    const start = Number(p.start ?? 0);
    const limit = Number(p.limit ?? 25);
    return {
      page: entries.slice(start, start + limit),
      meta: { pagination: { start, limit, total } },
    };
  }
  // Page 0 reads as the first page.
  const page = Math.max(1, Number(p.page ?? 1) || 1);
  const pageSize = Math.max(1, Number(p.pageSize ?? 25) || 25);
  return {
    page: entries.slice((page - 1) * pageSize, page * pageSize),
    meta: { pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } },
  };
}
