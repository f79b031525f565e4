// The modules of a native (plain JS, minified) Metro bundle and which of them a phone
// evaluates at start-up. Native bundles are not split: every module is in the file, but a
// module is evaluated only when something requires it. "At start-up" here is what the entry
// reaches through requires, whether made when a module is evaluated or inside its functions
// (see startupSplit); what is reached only through `import()` could wait.
// Usage: npx tsx scripts/bench/native/moduleGraph.ts BUNDLE.js [BUNDLE.js.map]
import { readFileSync } from 'node:fs';

import { parse } from 'acorn';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { packageOf } from '../web/bundleMap';

export type BundleModule = {
  id: number;
  /** The source file, from the source map ("unmapped" without one). */
  source: string;
  bytes: number;
  /** Required when the module is evaluated. */
  sync: number[];
  /** Required inside one of its functions, when that runs. */
  nested: number[];
  /** Reached through `import()`. */
  async: number[];
};

export type StartupSplit = {
  modules: BundleModule[];
  entries: number[];
  /** Ids reached from the entries through synchronous requires. */
  eager: Set<number>;
};

const MODULE = /^__d\(function\(([^)]*)\)\{/;
const TAIL = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

type Definition = { first: number; last: number; text: string };

/** Metro writes a module a line; a template text with line breaks stretches it over more. */
function definitions(lines: readonly string[]): { defs: Definition[]; entries: number[] } {
  const defs: Definition[] = [];
  const entries: number[] = [];
  let open: { first: number; parts: string[] } | undefined;
  lines.forEach((line, index) => {
    if (!open) {
      const entry = /^__r\((\d+)\);$/.exec(line);
      if (entry) entries.push(Number(entry[1]));
      if (!MODULE.test(line)) return;
      open = { first: index + 1, parts: [] };
    }
    open.parts.push(line);
    if (TAIL.test(line)) {
      defs.push({ first: open.first, last: index + 1, text: open.parts.join('\n') });
      open = undefined;
    }
  });
  return { defs, entries };
}

type Node = { type: string; [key: string]: unknown };
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const FUNCTIONS = new Set(['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression']);

/** The dependency index of `map[n]`, if `node` is one. */
function depIndex(node: unknown, map: string): number | undefined {
  if (!isNode(node) || node.type !== 'MemberExpression' || !node.computed) return undefined;
  const object = node.object as Node;
  const property = node.property as Node;
  if (object.type !== 'Identifier' || object.name !== map) return undefined;
  return property.type === 'Literal' && typeof property.value === 'number'
    ? property.value
    : undefined;
}

function parseDefinition(def: Definition): BundleModule {
  const tail = TAIL.exec(def.text)!;
  const program = parse(def.text, { ecmaVersion: 'latest' }) as unknown as Node;
  const call = ((program.body as Node[])[0]!.expression as Node).arguments as Node[];
  const factory = call[0]!;
  // Metro's factory arguments: global, require, importDefault, importAll, module,
  // exports, dependencyMap; the minifier renames them per module.
  const params = (factory.params as Node[]).map((p) => p.name as string);
  const requires = new Set([params[1], params[2], params[3]]);
  const map = params[6] ?? 'd';
  const deps = tail[2] === '' ? [] : tail[2]!.split(',').map(Number);
  const uses = new Map<number, 'async' | 'now' | 'nested'>();
  const note = (index: number, how: 'async' | 'now' | 'nested') => {
    const was = uses.get(index);
    // The strongest use wins: a module required now is not also "later".
    if (was === 'now' || (was === 'nested' && how === 'async')) return;
    uses.set(index, how);
  };
  const walk = (node: Node, depth: number) => {
    if (node.type === 'CallExpression') {
      const callee = node.callee as Node;
      const args = node.arguments as Node[];
      const index = depIndex(args[0], map);
      if (
        callee.type === 'Identifier' &&
        requires.has(callee.name as string) &&
        index !== undefined
      ) {
        note(index, depth === 0 ? 'now' : 'nested');
      }
      // import(): the async-require helper, itself required, called with `map[n], map.paths`.
      const second = args[1];
      if (
        callee.type === 'CallExpression' &&
        index !== undefined &&
        isNode(second) &&
        second.type === 'MemberExpression' &&
        (second.property as Node).name === 'paths'
      ) {
        note(index, 'async');
      }
    }
    const inner = FUNCTIONS.has(node.type) ? depth + 1 : depth;
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) walk(item, inner);
      } else if (isNode(value)) walk(value, inner);
    }
  };
  walk(factory.body as Node, 0);
  const pick = (how: string) => deps.filter((_, i) => (uses.get(i) ?? 'now') === how);
  return {
    id: Number(tail[1]),
    source: 'unmapped',
    bytes: def.text.length + 1,
    // A dependency used in none of these ways (a weak or context reference) counts as now.
    sync: pick('now'),
    nested: pick('nested'),
    async: pick('async'),
  };
}

/** Names each module after the source file most of its text maps to. */
function nameModules(
  lines: readonly string[],
  defs: readonly Definition[],
  modules: readonly BundleModule[],
  map: RawSourceMap,
): void {
  const moduleOfLine = new Map<number, BundleModule>();
  defs.forEach((def, i) => {
    for (let line = def.first; line <= def.last; line += 1) moduleOfLine.set(line, modules[i]!);
  });
  const counts = new Map<BundleModule, Map<string, number>>();
  let last: { line: number; column: number; source: string } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    const module = moduleOfLine.get(last.line);
    if (!module) return;
    const end = line === last.line ? column : (lines[last.line - 1]?.length ?? 0);
    const bySource = counts.get(module) ?? new Map<string, number>();
    bySource.set(last.source, (bySource.get(last.source) ?? 0) + end - last.column);
    counts.set(module, bySource);
  };
  new SourceMapConsumer(map).eachMapping(
    (m) => {
      close(m.generatedLine, m.generatedColumn);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? 'unmapped' };
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (last) close(last.line + 1, 0);
  for (const [module, bySource] of counts) {
    module.source = [...bySource.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  }
  // A JSON module has no mappings. The map lists its sources in the bundle's order, so an
  // unmapped module takes the source at its place, shifted as its mapped neighbours are.
  const sources = map.sources;
  const shifts = new Map<number, number>();
  modules.forEach((module, index) => {
    const at = sources.indexOf(module.source);
    if (at >= 0) shifts.set(at - index, (shifts.get(at - index) ?? 0) + 1);
  });
  const shift = [...shifts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (shift === undefined) return;
  modules.forEach((module, index) => {
    if (module.source === 'unmapped') module.source = sources[index + shift] ?? 'unmapped';
  });
}

export function startupSplit(code: string, map?: RawSourceMap): StartupSplit {
  const lines = code.split('\n');
  const { defs, entries } = definitions(lines);
  const modules = defs.map(parseDefinition);
  if (map) nameModules(lines, defs, modules, map);
  const byId = new Map(modules.map((m) => [m.id, m]));
  const eager = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (eager.has(id) || !byId.has(id)) continue;
    eager.add(id);
    const module = byId.get(id)!;
    // A require inside a function counts as made at start-up too: React Native's exports
    // are getters that require on first use, the router loads every route when its
    // navigator is first drawn, and with inline requires (metro.config.js) each of our
    // imports is a require at its first use. So this is an upper bound: only what is
    // reached through import() is left out.
    queue.push(...module.sync, ...module.nested);
  }
  return { modules, entries, eager };
}

export type PackageBytes = { name: string; eager: number; later: number };

/** Bytes by package, split into evaluated at start-up and could wait. */
export function packageSplit(split: StartupSplit): PackageBytes[] {
  const byName = new Map<string, PackageBytes>();
  for (const m of split.modules) {
    const name = packageOf(m.source);
    const row = byName.get(name) ?? { name, eager: 0, later: 0 };
    if (split.eager.has(m.id)) row.eager += m.bytes;
    else row.later += m.bytes;
    byName.set(name, row);
  }
  return [...byName.values()].sort((a, b) => b.eager + b.later - (a.eager + a.later));
}

export const sumBytes = (modules: readonly BundleModule[], keep: (m: BundleModule) => boolean) =>
  modules.filter(keep).reduce((total, m) => total + m.bytes, 0);

if (process.argv[1]?.endsWith('moduleGraph.ts')) {
  const [bundle, mapFile] = process.argv.slice(2);
  if (!bundle) {
    console.error('usage: moduleGraph.ts BUNDLE.js [BUNDLE.js.map]');
    process.exit(2);
  }
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(mapFile ?? `${bundle}.map`, 'utf8')) as RawSourceMap;
  const split = startupSplit(code, map);
  const eagerBytes = sumBytes(split.modules, (m) => split.eager.has(m.id));
  console.log(
    `${split.modules.length} modules, ${(code.length / 1024).toFixed(0)} KB; at start-up ${split.eager.size} modules, ${(eagerBytes / 1024).toFixed(0)} KB`,
  );
  for (const row of packageSplit(split).slice(0, 30)) {
    console.log(
      `${(row.eager / 1024).toFixed(0).padStart(6)} KB now ${(row.later / 1024).toFixed(0).padStart(6)} KB later  ${row.name}`,
    );
  }
}
