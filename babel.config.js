// Under Jest, `import()` (the web's lazily loaded parts) becomes a deferred `require`: Jest runs
// modules without the VM's dynamic-import support. Metro handles `import()` itself in the builds.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: isTest ? [deferredRequire] : [] };
};
