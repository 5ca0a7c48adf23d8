// On the web the built-in content (the word list, the article lists, the lessons and the
// grammar banks) is made of files of the export beside the bundle (tools/metro turns their JSON
// modules into assets there). The downloads start as soon as the bundle runs and each text is
// parsed with JSON.parse before any screen's module loads: a large literal inside the bundle
// would cost the browser far more to scan and compile. Same origin, so it is as offline as the
// bundle itself. Only the web loads this file.
import { Asset } from 'expo-asset';

const sources = {
  vocabulary: require('./vocabulary.json'),
  articlecards: require('./articlecards.json'),
  lessons: require('./lessons/lessons.json'),
  grammar: require('./grammar/banks.json'),
};

type Name = keyof typeof sources;
const loaded = new Map<Name, unknown>();

async function load(name: Name): Promise<void> {
  const source: unknown = sources[name];
  // A build that keeps the file in the bundle (the start-up benchmark's comparisons) gives it
  // here already parsed.
  if (typeof source === 'object' && source !== null && !('uri' in source)) {
    loaded.set(name, source);
    return;
  }
  const response = await fetch(Asset.fromModule(sources[name]).uri);
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  const text = await response.text();
  const start = performance.now();
  loaded.set(name, JSON.parse(text));
  // The benchmark reports this on its own line.
  performance.measure(`parse ${name}`, { start, end: performance.now() });
}

/** Fetches and parses every content file; the app's modules load after it resolves. */
export function loadWebContent(): Promise<void> {
  return Promise.all((Object.keys(sources) as Name[]).map(load)).then(() => undefined);
}

/** A content file's parsed data; only valid once loadWebContent has resolved. */
export function webContent<T>(name: Name): T {
  if (!loaded.has(name)) throw new Error(`The built-in ${name} is used before it was loaded`);
  return loaded.get(name) as T;
}
