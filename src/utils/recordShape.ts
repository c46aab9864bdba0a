// Shape checks of records that come from outside (remote files, server replies): the
// fields the app reads must be of the kind it reads them as; other fields are not looked at.

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type ValueKind = 'text' | 'number' | 'textOrNumber' | 'flag' | 'record' | 'list';

/** The fields the app reads of a record, each absent, null or of its kind. */
export interface RecordShape {
  readonly [field: string]: FieldShape;
}

/** A list whose every entry is a record of the shape. */
export interface ListShape {
  readonly listOf: RecordShape;
}

/** One kind, a record of a shape, a list of such records, or any one of several. */
export type FieldShape = ValueKind | RecordShape | ListShape | readonly FieldShape[];

function isListShape(shape: FieldShape): shape is ListShape {
  return typeof shape === 'object' && !Array.isArray(shape) && 'listOf' in shape;
}

function matchesKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    // Flags of older files may come as 0 and 1.
    case 'flag':
      return typeof value === 'boolean' || value === 0 || value === 1;
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
  }
}

function matchesField(value: unknown, shape: FieldShape): boolean {
  if (typeof shape === 'string') return matchesKind(value, shape);
  if (Array.isArray(shape)) return shape.some((option: FieldShape) => matchesField(value, option));
  if (isListShape(shape)) {
    return Array.isArray(value) && value.every((entry) => matchesShape(entry, shape.listOf));
  }
  return matchesShape(value, shape as RecordShape);
}

/** True when the value is a record whose named fields are absent, null or of their shape. */
export function matchesShape(value: unknown, shape: RecordShape): boolean {
  if (!isRecord(value)) return false;
  return Object.entries(shape).every(([field, fieldShape]) => {
    const fieldValue = value[field];
    return fieldValue === undefined || fieldValue === null || matchesField(fieldValue, fieldShape);
  });
}

/**
 * True when no chain of records and lists in the value is deeper than `limit` (the value
 * itself is level 1). Walked without recursion, so any depth can be measured.
 */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return false;
    for (const child of Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return true;
}
