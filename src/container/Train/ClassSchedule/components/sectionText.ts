// The JSON text of a record, worked out once per record: rows and headers compare by it.
const texts = new WeakMap<object, string>();

export function sectionText(record: object): string {
  let text = texts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    texts.set(record, text);
  }
  return text;
}
