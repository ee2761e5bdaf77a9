// An ESLint rule that keeps the source layers apart. Layers, bottom up: platform, core,
// toolkit, l10n, ui, features, app. A module imports only from its own layer or below;
// platform/ and core/ carry no React; a feature reaches another feature (and the root
// reaches a feature) only through that feature's `index` or `screens` module. Between
// features: no import that closes a cycle, and another feature's screens only on demand
// (a dynamic import), never statically.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ORDER = ['platform', 'core', 'toolkit', 'l10n', 'ui', 'features', 'app'];
const REACT = /^(react|react-dom|@mui\/|@emotion\/|lottie-)/;
const PUBLIC = new Set(['index', 'screens']);

function place(file, srcRoot) {
  const rel = relative(srcRoot, file).split(sep);
  if (rel[0] === '..' || rel.length < 2) return null;
  const layer = ORDER.indexOf(rel[0]);
  if (layer < 0) return null;
  return { layer, name: rel[0], feature: rel[0] === 'features' ? rel[1] : undefined, rest: rel.slice(2) };
}

const SPECIFIERS =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

const graphs = new Map();

/** Which features each feature imports (statically or on demand), from the source tree. */
function featureGraph(srcRoot) {
  let graph = graphs.get(srcRoot);
  if (graph) return graph;
  graph = new Map();
  let files = [];
  try {
    files = sourceFiles(join(srcRoot, 'features'));
  } catch {
    files = [];
  }
  for (const file of files) {
    const from = place(file, srcRoot);
    if (!from?.feature) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(SPECIFIERS)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec?.startsWith('.')) continue;
      const to = place(resolve(dirname(file), spec), srcRoot);
      if (!to?.feature || to.feature === from.feature) continue;
      if (!graph.has(from.feature)) graph.set(from.feature, new Set());
      graph.get(from.feature).add(to.feature);
    }
  }
  graphs.set(srcRoot, graph);
  return graph;
}

/** A path of feature imports from `start` to `goal`, or null. */
function pathBetween(graph, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const path = queue.shift();
    for (const next of graph.get(path[path.length - 1]) ?? []) {
      if (next === goal) return [...path, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...path, next]);
      }
    }
  }
  return null;
}

export const layersRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = place(file, srcRoot);
    if (!from) return {};
    const check = (node, spec, onDemand = false) => {
      if (typeof spec !== 'string') return;
      if (!spec.startsWith('.')) {
        if (from.layer <= 1 && REACT.test(spec))
          context.report({ node, message: `${from.name}/ has no React: '${spec}' is not allowed here.` });
        return;
      }
      const to = place(resolve(dirname(file), spec), srcRoot);
      if (!to) return;
      if (to.layer > from.layer) {
        context.report({ node, message: `${from.name}/ must not import from ${to.name}/ ('${spec}').` });
        return;
      }
      if (to.name === 'features' && from.feature !== to.feature) {
        const module = to.rest.join('/').replace(/\.(ts|tsx)$/, '');
        if (to.rest.length > 1 || !PUBLIC.has(module || 'index')) {
          context.report({
            node,
            message: `Import the feature '${to.feature}' through its index or screens module, not '${spec}'.`,
          });
          return;
        }
        if (!from.feature) return;
        if (module === 'screens' && !onDemand)
          context.report({
            node,
            message: `Load the screens of '${to.feature}' on demand (import()), not with a static import.`,
          });
        const back = pathBetween(featureGraph(srcRoot), to.feature, from.feature);
        if (back)
          context.report({
            node,
            message: `'${spec}' closes a cycle between features: ${[from.feature, ...back].join(' → ')}.`,
          });
      }
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value, n.importKind === 'type'),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value, true),
    };
  },
};
