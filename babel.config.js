const path = require('node:path');

/**
 * Jest (NODE_ENV=test) runs the code in Node's module system, which has no `import()` without
 * experimental flags: there a dynamic import becomes a require whose value settles at once
 * (test/syncImport.js). Metro keeps them as chunk boundaries.
 */
function dynamicImportAsRequire({ types: t }) {
  const helper = path.join(__dirname, 'test', 'syncImport.js');
  return {
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), call.node.arguments),
        );
        const syncImport = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('syncImport'),
        );
        call.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
