// Jest runs the suites as CommonJS without the VM-modules flag, where `import()` throws; there
// a lazily loaded module becomes a promise of `require()`, shaped like a module namespace (a
// mocked module that is a bare function becomes its `default`). Bundles keep their `import()`.
module.exports = function dynamicImportAsRequire({ template }) {
  const load = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : { ...m, default: m };
    })
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
