// An ESLint rule that keeps the source layers apart. Layers, bottom up: platform, core,
// toolkit, l10n, ui, features, app. A module imports only from its own layer or below;
// platform/ and core/ carry no React; a feature reaches another feature (and the root
// reaches a feature) only through that feature's `index` or `screens` module.
import { dirname, relative, resolve, sep } from 'node:path';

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

export const layersRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = place(file, srcRoot);
    if (!from) return {};
    const check = (node, spec) => {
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
        if (to.rest.length > 1 || !PUBLIC.has(module || 'index'))
          context.report({
            node,
            message: `Import the feature '${to.feature}' through its index or screens module, not '${spec}'.`,
          });
      }
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
    };
  },
};
