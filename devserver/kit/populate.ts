// The content service returns a relation ({ data: ... }) only when a populate path names
// it; components and plain fields always come back. "populate=*" names every relation of
// the first level.

type Populate = { all: boolean; paths: Set<string> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRelation(value: unknown): boolean {
  return isObject(value) && 'data' in value && Object.keys(value).length === 1;
}

/** Reads the populate query: "*", one path, a list of paths or an indexed record. */
export function readPopulate(query: unknown): Populate {
  const given = isObject(query) ? query.populate : undefined;
  const list = Array.isArray(given)
    ? given
    : isObject(given)
      ? Object.values(given)
      : given === undefined
        ? []
        : [given];
  const paths = new Set<string>();
  let all = false;
  for (const item of list) {
    if (typeof item !== 'string') continue;
    for (const path of item.split(',')) {
      if (path === '*') all = true;
      else if (path) paths.add(path.trim());
    }
  }
  return { all, paths };
}

function strip(value: unknown, prefix: string, populate: Populate, depth: number): unknown {
  if (Array.isArray(value)) return value.map((item) => strip(item, prefix, populate, depth));
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isRelation(field)) {
      if (!(populate.paths.has(path) || (populate.all && depth === 0))) continue;
      out[key] = stripRelation(field as { data: unknown }, path, populate);
    } else {
      out[key] = strip(field, path, populate, depth);
    }
  }
  return out;
}

function stripRelation(relation: { data: unknown }, path: string, populate: Populate) {
  const strippedEntry = (entry: unknown) =>
    isObject(entry) && isObject(entry.attributes)
      ? { ...entry, attributes: strip(entry.attributes, path, populate, 1) }
      : entry;
  const data = relation.data;
  return { data: Array.isArray(data) ? data.map(strippedEntry) : strippedEntry(data) };
}

/** The entry's attributes with the relations that were not asked for left out. */
export function applyPopulate<T extends { id: number; attributes: Record<string, unknown> }>(
  entry: T,
  populate: Populate,
): T {
  return { ...entry, attributes: strip(entry.attributes, '', populate, 0) as T['attributes'] };
}
