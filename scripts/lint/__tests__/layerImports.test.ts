/*
 * Each test builds a tiny source text around one import line, lints it under a chosen project path
 * and counts the messages of one import rule. The path matters as much as the import, because it
 * decides which part of the project's ESLint config applies. The tables below pair labels with
 * import lines or paths, and loops turn each row into its own test. All of them share one ESLint
 * instance, which the hook creates before the first test runs.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { ESLint } from 'eslint';

// The import rules of the layers, checked on probe files linted in place: the config is the
// project's own, so a rule that is narrowed or widened by mistake fails here.

const ROOT = path.resolve(import.meta.dirname, '../../..');
const RULE = '@typescript-eslint/no-restricted-imports';

let eslint: ESLint;
before(() => {
  // The root is passed explicitly so that the config lookup does not depend on the directory the
  // tests are started from.
  eslint = new ESLint({ cwd: ROOT });
});

/** The restricted-import messages of a probe holding the one import, linted as `file`. */
async function refusals(file: string, importLine: string): Promise<string[]> {
  // Takes the first name inside the braces, so "import { type AppConfig } from ..." gives
  // AppConfig. A default or namespace import would not match, so probe lines need the braced form.
  const name = /import (?:type )?\{ (?:type )?(\w+)/.exec(importLine)?.[1];
  // The imported name is used once so that the probe is a whole module. It need not type-check:
  // only parse errors and the import rule's messages are looked at.
  const use = importLine.startsWith('import type')
    ? `export type Probe = typeof ${name};`
    : `export const probe = ${name};`;
  // The text is linted from memory; the path only selects the config, so no probe file has to
  // exist on disk.
  const [result] = await eslint.lintText(`${importLine}\n\n${use}\n`, {
    filePath: path.join(ROOT, file),
  });
  assert.ok(result, 'ESLint gave no result');
  // A parse error carries no rule name, so without this check a broken probe would yield an empty
  // list and every "allows" test would pass for nothing.
  assert.deepEqual(
    result.messages.filter((m) => m.fatal),
    [],
    'the probe did not parse',
  );
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

/**
 * The folder depth counts: from here "../../services/StorageService" resolves to
 * src/services/StorageService, which the relative-path case below relies on.
 */
const SCREEN = 'src/container/__lintprobe__/Probe.tsx';
const KIT = 'src/components/__lintprobe__/Probe.tsx';

describe('a screen or kit part reaches no service that calls the network or keeps data', () => {
  // Each row is the label for the test title and the import line to probe.
  const refused: [string, string][] = [
    ['HttpClient', "import { HttpClient } from '@/services/HttpClient';"],
    [
      'the cancellable client',
      "import { CancellableHttpClient } from '@/services/CancellableHttpClient';",
    ],
    ['the transport', "import { sendForJson } from '@/services/httpTransport';"],
    ['the token renewal', "import { requestTokenRenewal } from '@/services/tokenRenewal';"],
    ['a service class of api/', "import { ProfileApi } from '@/services/api/ProfileApi';"],
    ['a helper of api/', "import { pageNumber } from '@/services/api/pageNumber';"],
    ['PaymentService', "import { PaymentService } from '@/services/PaymentService';"],
    [
      'AppBootstrapService',
      "import { AppBootstrapService } from '@/services/AppBootstrapService';",
    ],
    ['StorageService', "import { StorageService } from '@/services/StorageService';"],
    [
      'StorageService by a relative path',
      "import { StorageService } from '../../services/StorageService';",
    ],
    ['SessionService', "import { SessionService } from '@/services/SessionService';"],
    ['CheckpointService', "import { CheckpointService } from '@/services/CheckpointService';"],
    [
      'the push registration',
      "import { PushNotificationService } from '@/services/PushNotificationService';",
    ],
    ['the stored tokens', "import { readSessionPieces } from '@/services/sessionTokens';"],
    ['the sign-in state', "import { setUserToken } from '@/services/signInState';"],
    ['the refused-session end', "import { endRefusedSession } from '@/services/refusedSession';"],
    [
      "the configuration's holder",
      "import { AppConfigService } from '@/services/AppConfigService';",
    ],
  ];

  for (const [what, line] of refused) {
    test(`refuses ${what} in a screen`, async () => {
      // Exactly one message is expected, so the test fails both when the rule misses the import
      // and when two restrictions report it twice.
      assert.equal((await refusals(SCREEN, line)).length, 1);
    });
  }

  test('refuses StorageService in a kit part', async () => {
    const line = "import { StorageService } from '@/services/StorageService';";
    assert.equal((await refusals(KIT, line)).length, 1);
  });

  // Some modules stand in both tables on purpose of the rule: AppConfigService is refused as a
  // name while useAppConfig from the same path passes, and StorageService passes only as a type.
  const allowed: [string, string][] = [
    ['the reply types', "import type { ApiReply } from '@/services/api/types';"],
    [
      'a type of a service class',
      "import type { ClassDetailData } from '@/services/api/BookingApi';",
    ],
    [
      'a service class as a type',
      "import type { StorageService } from '@/services/StorageService';",
    ],
    ['sendEvent', "import { sendEvent } from '@/services/analytics/sendEvent';"],
    ['the settings', "import { EndpointConfig } from '@/services/EndpointConfig';"],
    [
      'the configuration subscription',
      "import { useAppConfig } from '@/services/AppConfigService';",
    ],
    ['the configuration type', "import { type AppConfig } from '@/services/AppConfigService';"],
    ['an event channel', "import { onProgramUpdate } from '@/services/programEvents';"],
    ['a query hook', "import { useClassDetail } from '@/queries/classes';"],
  ];

  for (const [what, line] of allowed) {
    test(`allows ${what} in a screen`, async () => {
      assert.deepEqual(await refusals(SCREEN, line), []);
    });
  }

  // The same line is refused in a screen, so this pins that the flow folder is exempt although it
  // also lies under src/container.
  test("allows StorageService in a feature's flow module", async () => {
    const line = "import { StorageService } from '@/services/StorageService';";
    assert.deepEqual(await refusals('src/container/Register/flow/probe.ts', line), []);
  });
});

describe('the query library is imported by the query modules only', () => {
  const line = "import { useQuery } from '@tanstack/react-query';";
  // Here the import stays fixed and the path varies. The number is the expected count of messages,
  // and it also picks "refused" or "allowed" for the title.
  const cases: [string, string, number][] = [
    ['a screen', SCREEN, 1],
    ['a kit part', KIT, 1],
    ["a feature's flow module", 'src/container/Register/flow/probe.ts', 1],
    ['the app root', 'src/AppRoot.tsx', 1],
    ['the navigation', 'src/navigation/probe.ts', 1],
    ['a store action', 'src/store/actions/probe.ts', 1],
    ['a query module', 'src/queries/probe.ts', 0],
    ['a test', 'src/container/__lintprobe__/__tests__/probe.test.ts', 0],
  ];
  for (const [where, file, count] of cases) {
    test(`${count ? 'refused' : 'allowed'} in ${where}`, async () => {
      assert.equal((await refusals(file, line)).length, count);
    });
  }

  test('its types are allowed in a screen', async () => {
    const typeLine = "import type { UseQueryResult } from '@tanstack/react-query';";
    assert.deepEqual(await refusals(SCREEN, typeLine), []);
  });
});
