/*
 * Runs the Kotlin source edit on a saved template and checks the resulting text; no Kotlin is
 * compiled here. Most tests call the string function directly for placement, limits, imports,
 * repeated use and refusal. The last one calls the plugin's mod by hand and expects the same text
 * from it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import withRequestLimit, { installRequestLimit } from './withRequestLimit';

// MainApplication.kt as Expo's Android template (shipped inside the expo package) has it.
const TEMPLATE = readFileSync(join(__dirname, '__fixtures__/MainApplication.kt'), 'utf8');
const INSTALL = 'OkHttpClientProvider.setOkHttpClientFactory(RequestLimitClientFactory(this))';

/** The statements of `onCreate`, one a line, trimmed. */
function onCreateLines(source: string): string[] {
  // The body runs to the first closing brace indented by exactly two spaces, so deeper blocks
  // inside it do not cut it short.
  const start = source.indexOf('override fun onCreate()');
  const body = source.slice(start, source.indexOf('\n  }\n', start));
  return body
    .split('\n')
    .slice(1)
    .map((line) => line.trim());
}

test('the factory is installed once, first in onCreate, before the React host starts', () => {
  const source = installRequestLimit(TEMPLATE);
  // Two pieces from the split mean exactly one occurrence.
  expect(source.split(INSTALL)).toHaveLength(2);
  const lines = onCreateLines(source);
  const installedAt = lines.indexOf(INSTALL);
  expect(lines[installedAt - 1]).toBe('super.onCreate()');
  for (const later of [
    'loadReactNative(this)',
    'ApplicationLifecycleDispatcher.onApplicationCreate(this)',
  ]) {
    // A call missing from the body has index -1 and fails here too, since the line before the
    // install was just found.
    expect(lines.indexOf(later)).toBeGreaterThan(installedAt);
  }
});

test("the clients keep React Native's builder and allow 16 requests to one host", () => {
  const source = installRequestLimit(TEMPLATE);
  expect(source).toContain('OkHttpClientProvider.createClientBuilder(context)');
  // The newline in the pattern keeps 160 from passing as 16.
  expect(source).toMatch(/maxRequestsPerHost = 16\n/);
  expect(source).toMatch(/maxRequests = 64\n/);
  expect(source).toContain('ConnectionPool(16, 5, TimeUnit.MINUTES)');
  // Every name the added code uses is imported, once.
  for (const name of ['OkHttpClientFactory', 'ReactCookieJarContainer', 'Dispatcher', 'Context']) {
    expect(source.match(new RegExp(`^import [\\w.]+\\.${name}$`, 'gm'))).toHaveLength(1);
  }
});

test('applying it twice changes nothing', () => {
  const once = installRequestLimit(TEMPLATE);
  // Strings compare by value, so even one extra newline from the second pass would fail.
  expect(installRequestLimit(once)).toBe(once);
});

test('a MainApplication without the template onCreate stops the build', () => {
  // onCreate is still there, but no longer opens with the super call the edit needs.
  expect(() => installRequestLimit(TEMPLATE.replace('super.onCreate()', 'init()'))).toThrow(
    /onCreate/,
  );
});

test('the plugin changes MainApplication.kt through the main-application mod', async () => {
  const config: ExportedConfig = withRequestLimit({ name: 'app', slug: 'app' });
  const mod = config.mods?.android?.mainApplication;
  expect(mod).toBeDefined();
  const result = await mod!({
    ...config,
    modResults: { path: 'MainApplication.kt', language: 'kt', contents: TEMPLATE },
    modRequest: {
      projectRoot: '/app',
      platformProjectRoot: '/app/android',
      modName: 'mainApplication',
      platform: 'android',
      introspect: false,
      // Hands back what it is given, so a chained step adds no change.
      nextMod: (next: unknown) => next,
    },
  } as never);
  expect((result as { modResults: { contents: string } }).modResults.contents).toBe(
    installRequestLimit(TEMPLATE),
  );
});
