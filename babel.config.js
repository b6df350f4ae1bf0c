// Under Jest, `import()` (the web's lazily loaded parts) becomes a deferred `require`: Jest runs
// modules without the VM's dynamic-import support. Metro handles `import()` itself in the builds.
// As there, a module that is no ES module (a JSON document) comes as the `default` of its namespace.
const NAMESPACE_OF = '(m) => (m && m.__esModule ? m : { ...m, default: m })';

function deferredRequire({ types: t, template }, { namespaceOf: namespaceText }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const namespaceOf = template.expression.ast(namespaceText);
        const load = t.arrowFunctionExpression([], t.callExpression(namespaceOf, [t.callExpression(t.identifier('require'), path.node.arguments)]));
        path.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  // The wrapper's text goes in as an option: babel-jest's cache key reads the options, not the plugin's code.
  return { presets: ['babel-preset-expo'], plugins: isTest ? [[deferredRequire, { namespaceOf: NAMESPACE_OF }]] : [] };
};
