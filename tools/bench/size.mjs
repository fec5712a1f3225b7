// Size of a build: the JS files (raw and gzip), the modules of the source map
// and the packages the bytes come from.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** The fields of one mapping segment (VLQ, relative values). */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64_VALUE.get(ch);
    if (digit === undefined) throw new Error(`bad source map character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * Generated characters per source of a source map over its generated code:
 * each segment owns the characters up to the next segment of its line.
 */
export function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const owned = new Array(map.sources.length).fill(0);
  let unmapped = 0;
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let last = null;
    let start = 0;
    const flush = (end) => {
      if (last === null) unmapped += end - start;
      else owned[last] += end - start;
    };
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      flush(column);
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        last = source;
      } else {
        last = null;
      }
    }
    flush(line.length + 1);
  });
  return { owned, unmapped };
}

/** "node_modules/@scope/name/..." -> "@scope/name"; our own code is "(app)". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function gzipSize(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, ext));
    else if (entry.name.endsWith(ext)) found.push(full);
  }
  return found;
}

/** The web build's JS: all of it, what index.html loads first, modules and packages. */
export function webSize(outDir, { top = 12 } = {}) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1].replace(/^\//, '')));
  const all = filesUnder(path.join(outDir, '_expo', 'static', 'js'), '.js');
  const sum = (files) => files.reduce((acc, f) => {
    const buffer = fs.readFileSync(f);
    return { raw: acc.raw + buffer.length, gzip: acc.gzip + gzipSize(buffer) };
  }, { raw: 0, gzip: 0 });
  const packages = new Map();
  let modules = 0;
  for (const file of all) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    modules += map.sources.length;
    const { owned } = bytesPerSource(map, fs.readFileSync(file, 'utf8'));
    map.sources.forEach((source, i) => {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + owned[i]);
    });
  }
  const biggest = [...packages].sort((a, b) => b[1] - a[1]).slice(0, top).map(([name, bytes]) => ({ name, bytes }));
  return { all: sum(all), entry: sum(entries), files: all.length, modules, biggest };
}

/** The Android export's Hermes bytecode. */
export function androidSize(outDir) {
  const files = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) return null;
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buffer = fs.readFileSync(f);
    raw += buffer.length;
    gzip += gzipSize(buffer);
  }
  const maps = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'), '.map');
  const modules = maps.reduce((n, f) => n + JSON.parse(fs.readFileSync(f, 'utf8')).sources.length, 0);
  return { raw, gzip, modules: maps.length > 0 ? modules : null };
}
