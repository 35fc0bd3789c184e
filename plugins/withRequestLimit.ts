/*
 * Edits the text of a Kotlin MainApplication so that React Native's OkHttp clients run more
 * requests at once. The plugin hands the file's contents to the install function, which inserts
 * one statement in onCreate, adds the imports still missing and appends a factory class at the
 * end.
 */
import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

// OkHttp runs at most 5 requests to one host at once and queues the rest, so the home page's
// opening requests (and then its pictures) would leave in waves of five.
export const REQUESTS_PER_HOST = 16;
/**
 * The ceiling over all hosts together; a per-host figure above it would have no effect.
 */
const REQUESTS_IN_ALL = 64;

const IMPORTS = [
  'android.content.Context',
  'com.facebook.react.modules.network.OkHttpClientFactory',
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'com.facebook.react.modules.network.ReactCookieJarContainer',
  'java.util.concurrent.TimeUnit',
  'okhttp3.ConnectionPool',
  'okhttp3.Dispatcher',
  'okhttp3.OkHttpClient',
];

/**
 * Also the mark that the edit was made: if this text changes, a file edited earlier is not
 * recognised and gets a second factory class.
 */
const INSTALL = 'OkHttpClientProvider.setOkHttpClientFactory(RequestLimitClientFactory(this))';

/**
 * Each client gets its own dispatcher and pool, so the limits count per client, not for the whole
 * app.
 */
const FACTORY = `
/**
 * React Native's own clients (fetch's, and the image loader's, each built through this factory)
 * with room for a whole screen's requests to one host at once.
 */
private class RequestLimitClientFactory(context: Context) : OkHttpClientFactory {
  // One base client for all, so that they share its cache: two caches on one folder spoil it.
  private val base by lazy { OkHttpClientProvider.createClientBuilder(context).build() }

  override fun createNewNetworkModuleClient(): OkHttpClient =
    base.newBuilder()
      // Each client hands its own cookie handler to its container.
      .cookieJar(ReactCookieJarContainer())
      .dispatcher(
        Dispatcher().apply {
          maxRequests = ${REQUESTS_IN_ALL}
          maxRequestsPerHost = ${REQUESTS_PER_HOST}
        }
      )
      // Keeps a whole wave's connections for the next one rather than opening them again.
      .connectionPool(ConnectionPool(${REQUESTS_PER_HOST}, 5, TimeUnit.MINUTES))
      .build()
}
`;

/**
 * The super call must be the first statement. Group 1 holds its indentation, and the match takes
 * in the line's newline.
 */
const ON_CREATE = /override fun onCreate\(\)[^{]*\{\s*\n(\s*)super\.onCreate\(\)[^\n]*\n/;

function addImports(source: string): string {
  // Whole lines are compared, so an import of ContextWrapper does not count as Context.
  const missing = IMPORTS.filter((name) => !new RegExp(`^import ${name}$`, 'm').test(source));
  if (missing.length === 0) return source;
  const imports = [...source.matchAll(/^import .*$/gm)];
  const last = imports[imports.length - 1];
  if (last?.index === undefined) throw new Error('MainApplication.kt has no imports to follow');
  // This is just before the last import's newline, which then closes the added block.
  const end = last.index + last[0].length;
  return `${source.slice(0, end)}\n${missing.map((name) => `import ${name}`).join('\n')}${source.slice(end)}`;
}

/**
 * MainApplication.kt with the client factory installed first thing in `onCreate`, before the
 * React host and its networking and image modules make their clients. Applying it again
 * changes nothing.
 */
export function installRequestLimit(source: string): string {
  if (source.includes(INSTALL)) return source;
  const onCreate = ON_CREATE.exec(source);
  if (onCreate === null) {
    throw new Error('MainApplication.kt: no onCreate() starting with super.onCreate() was found');
  }
  const at = onCreate.index + onCreate[0].length;
  // Reuses the captured indentation: four spaces before super.onCreate() give four here.
  const installed = `${source.slice(0, at)}${onCreate[1]}${INSTALL}\n${source.slice(at)}`;
  return `${addImports(installed).trimEnd()}\n${FACTORY}`;
}

const withRequestLimit: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('The request limit is written for a Kotlin MainApplication');
    }
    mod.modResults.contents = installRequestLimit(mod.modResults.contents);
    return mod;
  });

export default withRequestLimit;
