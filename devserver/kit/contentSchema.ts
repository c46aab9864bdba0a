// Content types and components as the content service's admin defines them. The REST
// layer reads them to know what a query may name and what a populate fills in: plain
// fields always come back; relations, media, components and dynamic zones only when named.

export type Attribute =
  | { type: 'field' }
  | { type: 'relation'; target: string; many: boolean }
  | { type: 'media'; many: boolean }
  | { type: 'component'; component: string; repeatable: boolean }
  | { type: 'dynamiczone'; components: readonly string[] };

export interface Schema {
  uid: string;
  attributes: Readonly<Record<string, Attribute>>;
}

/** Finds the schema of a content type or component by its uid. */
export type Model = (uid: string) => Schema;

export const UPLOAD_FILE = 'plugin::upload.file';

const FIELD: Attribute = { type: 'field' };

export const plain = (...names: string[]): Record<string, Attribute> =>
  Object.fromEntries(names.map((name) => [name, FIELD]));

export const relation = (target: string): Attribute => ({ type: 'relation', target, many: false });
export const relations = (target: string): Attribute => ({ type: 'relation', target, many: true });
export const picture: Attribute = { type: 'media', many: false };
export const pictures: Attribute = { type: 'media', many: true };
export const component = (uid: string): Attribute => ({
  type: 'component',
  component: uid,
  repeatable: false,
});
export const repeatable = (uid: string): Attribute => ({
  type: 'component',
  component: uid,
  repeatable: true,
});
export const zone = (...components: string[]): Attribute => ({ type: 'dynamiczone', components });

/** The schema an attribute leads into, or none for plain fields and dynamic zones. */
export function targetOf(attribute: Attribute, model: Model): Schema | undefined {
  switch (attribute.type) {
    case 'relation':
      return model(attribute.target);
    case 'media':
      return model(UPLOAD_FILE);
    case 'component':
      return model(attribute.component);
    default:
      return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
