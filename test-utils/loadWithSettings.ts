/**
 * Loads modules afresh with the given settings in the environment. Settings are read when a
 * module loads, so each case needs a load of its own; the environment is put back at once.
 */
export function loadWithSettings<T>(settings: Record<string, string>, load: () => T): T {
  const before = Object.keys(settings).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, settings);
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return loaded;
}
