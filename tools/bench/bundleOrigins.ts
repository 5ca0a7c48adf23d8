// The web bundle's bytes by where they come from, read from the export's source map: each
// generated segment runs to the next one and counts for its source's package (or the app's
// own folder), so that a library or a data file that grows shows up.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment; returns its fields (generated column first). */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = DIGIT.get(c) ?? 0;
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** node_modules/<pkg> (with its scope), or the first two folders of the app's own path. */
export function originOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const pkg = parts[nm + 1]?.startsWith('@') ? parts.slice(nm + 1, nm + 3) : [parts[nm + 1]];
    return pkg.join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

export function bundleByOrigin(dist: string): [string, number][] {
  const dir = path.join(dist, '_expo/static/js/web');
  const totals = new Map<string, number>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(dir, file), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    let sourceIndex = 0;
    map.mappings.split(';').forEach((line, lineNo) => {
      let column = 0;
      const starts: [number, number][] = [];
      for (const seg of line.split(',')) {
        if (!seg) continue;
        const f = decodeSegment(seg);
        column += f[0];
        if (f.length > 1) sourceIndex += f[1];
        starts.push([column, f.length > 1 ? sourceIndex : -1]);
      }
      const length = code[lineNo]?.length ?? 0;
      const unmapped = starts.length ? starts[0][0] : length;
      totals.set('(unmapped)', (totals.get('(unmapped)') ?? 0) + unmapped);
      starts.forEach(([col, src], i) => {
        const end = i + 1 < starts.length ? starts[i + 1][0] : length;
        const origin = src < 0 ? '(no source)' : originOf(map.sources[src]);
        totals.set(origin, (totals.get(origin) ?? 0) + Math.max(0, end - col));
      });
    });
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
