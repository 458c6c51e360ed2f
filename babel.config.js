// Jest runs without ES module support, where an `import()` fails: there each becomes a `require`,
// still run only when its loader is called (the locale modules, src/i18n/_locale_units.ts).
function importAsRequire({ template }) {
  const lazyRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const replace = (path, source) => path.replaceWith(lazyRequire({ SOURCE: source }));
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (its transform calls itself Metro); the bundles never do.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importAsRequire] : [] };
};
