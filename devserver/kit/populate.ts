import type { Entry } from '../data/content/entries';

import { internalError } from './contentErrors';
import { isRecord, targetOf, type Attribute, type Model, type Schema } from './contentSchema';

// The populate parameter of the content service (REST, v4):
// - nothing is filled in unless named: relations, media, components and dynamic zones alike;
// - "*" fills every such attribute of the first level, and nothing below it;
// - a path or a list of paths ("a", "a.b", "a,b") fills each step of each path; a path into a
//   dynamic zone applies to every component kind that has the attribute and is ignored by
//   the others;
// - the object form fills a key only through its own "populate" (populate[a][populate]=*,
//   populate[a][populate][b]=*); in a dynamic zone either that, shared by every kind, or
//   per kind with "on" (populate[zone][on][kind][populate]=*), kinds not named coming back
//   without anything below them;
// - names that are no attribute, or plain fields, are ignored.

/** The attributes filled in below one entry or component, each with what is filled in below it. */
export interface Fill {
  [attribute: string]: Below;
}

/** Below a dynamic zone there is one fill per component kind. */
type Below = { kind: 'one'; fill: Fill } | { kind: 'zone'; fills: Record<string, Fill> };

const INVALID_POPULATE =
  'Invalid populate parameter. Expected a string, an array of strings, a populate object';

const isFillable = (attribute: Attribute) => attribute.type !== 'field';

function splitPaths(list: readonly string[]): string[] {
  return [...new Set(list.flatMap((item) => item.split(',').map((path) => path.trim())))];
}

/** Every fillable attribute of the schema, with nothing below it. */
function firstLevel(schema: Schema): Fill {
  const fill: Fill = {};
  for (const [name, attribute] of Object.entries(schema.attributes)) {
    if (!isFillable(attribute)) continue;
    fill[name] =
      attribute.type === 'dynamiczone' ? { kind: 'zone', fills: {} } : { kind: 'one', fill: {} };
  }
  return fill;
}

function fromPaths(paths: readonly string[], schema: Schema, model: Model): Fill {
  const rests = new Map<string, string[]>();
  for (const path of paths) {
    const [root = '', ...rest] = path.split('.');
    const list = rests.get(root) ?? [];
    if (rest.length > 0) list.push(rest.join('.'));
    rests.set(root, list);
  }
  const fill: Fill = {};
  for (const [name, rest] of rests) {
    const attribute = schema.attributes[name];
    if (!attribute || !isFillable(attribute)) continue;
    fill[name] = nestedBelow(attribute, model, (target) => fromPaths(rest, target, model));
  }
  return fill;
}

/** What is filled in below the attribute, the same for every kind of a dynamic zone. */
function nestedBelow(attribute: Attribute, model: Model, fillFor: (target: Schema) => Fill): Below {
  if (attribute.type === 'dynamiczone') {
    const fills: Record<string, Fill> = {};
    for (const kind of attribute.components) fills[kind] = fillFor(model(kind));
    return { kind: 'zone', fills };
  }
  const target = targetOf(attribute, model);
  return { kind: 'one', fill: target ? fillFor(target) : {} };
}

function parseBoolean(text: string): boolean {
  if (['true', 't', '1'].includes(text)) return true;
  if (['false', 'f', '0'].includes(text)) return false;
  return Boolean(text);
}

/** One key of the object form: false when it fills nothing, else what it fills below. */
function nestedValue(value: unknown): false | { populate?: unknown } {
  if (typeof value === 'string') return parseBoolean(value) ? {} : false;
  if (isRecord(value)) return value;
  throw internalError("Invalid nested populate. Expected '*' or an object");
}

function fromObject(value: Record<string, unknown>, schema: Schema, model: Model): Fill {
  const fill: Fill = {};
  for (const [name, sub] of Object.entries(value)) {
    const attribute = schema.attributes[name];
    if (!attribute || !isFillable(attribute)) continue;
    if (attribute.type === 'dynamiczone' && isRecord(sub) && isRecord(sub.on)) {
      const on = sub.on;
      const fills: Record<string, Fill> = {};
      for (const kind of attribute.components) {
        const nested = kind in on ? nestedValue(on[kind]) : {};
        fills[kind] = nested ? fillOf(nested.populate, model(kind), model) : {};
      }
      fill[name] = { kind: 'zone', fills };
      continue;
    }
    const nested = nestedValue(sub);
    if (!nested) continue;
    fill[name] = nestedBelow(attribute, model, (target) => fillOf(nested.populate, target, model));
  }
  return fill;
}

/** The populate parameter (as parsed from the query) read against the schema it applies to. */
export function fillOf(populate: unknown, schema: Schema, model: Model): Fill {
  if (populate === undefined || populate === null) return {};
  if (populate === '*') return firstLevel(schema);
  if (typeof populate === 'string') return fromPaths(splitPaths([populate]), schema, model);
  if (Array.isArray(populate)) {
    if (!populate.every((item): item is string => typeof item === 'string')) {
      throw internalError(INVALID_POPULATE);
    }
    return fromPaths(splitPaths(populate), schema, model);
  }
  if (isRecord(populate)) return fromObject(populate, schema, model);
  throw internalError(INVALID_POPULATE);
}

function relatedList(value: unknown): Entry[] {
  const data = isRecord(value) ? value.data : undefined;
  const list = Array.isArray(data) ? data : data ? [data] : [];
  return list.filter((item): item is Entry => isRecord(item) && typeof item.id === 'number');
}

function renderAttribute(value: unknown, attribute: Attribute, below: Below, model: Model) {
  switch (attribute.type) {
    case 'relation':
    case 'media': {
      const target = targetOf(attribute, model);
      const fill = below.kind === 'one' ? below.fill : {};
      const related = target
        ? relatedList(value).map((e) => renderEntry(e, target, fill, model))
        : [];
      return { data: attribute.many ? related : (related[0] ?? null) };
    }
    case 'component': {
      const schema = model(attribute.component);
      const fill = below.kind === 'one' ? below.fill : {};
      const one = (item: unknown) =>
        isRecord(item) ? { id: item.id, ...renderFields(item, schema, fill, model) } : null;
      if (attribute.repeatable) return (Array.isArray(value) ? value : []).map(one);
      return one(value);
    }
    case 'dynamiczone': {
      const fills = below.kind === 'zone' ? below.fills : {};
      return (Array.isArray(value) ? value : []).filter(isRecord).map((item) => {
        const kind = String(item.__component);
        return {
          id: item.id,
          __component: kind,
          ...renderFields(item, model(kind), fills[kind] ?? {}, model),
        };
      });
    }
    default:
      return value;
  }
}

function renderFields(values: Record<string, unknown>, schema: Schema, fill: Fill, model: Model) {
  const out: Record<string, unknown> = {};
  for (const [name, attribute] of Object.entries(schema.attributes)) {
    if (attribute.type === 'field') {
      out[name] = values[name] ?? null;
      continue;
    }
    const below = fill[name];
    if (below) out[name] = renderAttribute(values[name], attribute, below, model);
  }
  return out;
}

/** The entry as the REST layer sends it: its plain fields and what the fill names. */
export function renderEntry(entry: Entry, schema: Schema, fill: Fill, model: Model): Entry {
  return { id: entry.id, attributes: renderFields(entry.attributes, schema, fill, model) };
}
