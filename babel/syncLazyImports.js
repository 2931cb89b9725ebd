// Phones and Jest carry every module in one bundle, so a screen or part loaded "on first use" needs
// no chunk there: `lazyScreen(() => import('x'))` and `lazyComponent(() => import('x'), ...)` become
// `() => require('x')`, which the kit's lazy helpers read synchronously on first draw. Jest then
// renders a route the moment it is opened, as a phone does. The web build keeps import(), and Metro
// writes a chunk for each such module.
const HELPERS = new Set(['lazyScreen', 'lazyComponent']);

module.exports = function syncLazyImports(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const { types: t } = api;
  if (platform === 'web') return { name: 'sync-lazy-imports', visitor: {} };

  return {
    name: 'sync-lazy-imports',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee) || !HELPERS.has(callee.name)) return;
        const loader = args[0];
        if (!t.isArrowFunctionExpression(loader) || !t.isCallExpression(loader.body)) return;
        const call = loader.body;
        const isImport = t.isImport(call.callee);
        if (!isImport || call.arguments.length !== 1 || !t.isStringLiteral(call.arguments[0])) return;
        loader.body = t.callExpression(t.identifier('require'), [call.arguments[0]]);
      },
    },
  };
};
