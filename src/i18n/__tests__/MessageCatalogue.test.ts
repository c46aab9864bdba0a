import { parse } from '@formatjs/icu-messageformat-parser';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { BUTTONS_DEFINED } from '../MessageDefinitions';

const I18N_DIR = path.join(__dirname, '..');
const readJson = (file: string): Record<string, unknown> =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

describe('compiled messages', () => {
  const languages = readdirSync(path.join(I18N_DIR, 'lang')).map((f) => f.replace('.json', ''));

  test.each(languages)('the compiled "%s" table matches its source texts', (lang) => {
    const source = readJson(path.join(I18N_DIR, 'lang', `${lang}.json`)) as Record<string, string>;
    const compiled = readJson(path.join(I18N_DIR, 'compiled', `${lang}.json`));
    // Run `npm run i18n:compile` after changing a text.
    expect(compiled).toEqual(
      Object.fromEntries(Object.entries(source).map(([id, text]) => [id, parse(text)])),
    );
  });

  test('default texts reach the app as syntax trees, not as texts to parse', () => {
    expect(BUTTONS_DEFINED.LET_GO.defaultMessage).toEqual(parse("Let's go"));
  });
});
