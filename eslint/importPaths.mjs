// The paths that no-restricted-imports does not read: `import()`, `require()` and the module paths of
// Jest's mocks. Each is held to the same patterns as the file's static imports.

const PATH_CALLS = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.dontMock',
  'jest.setMock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.createMockFromModule',
]);

/**
 * `jest.mock` gives 'jest.mock'; a computed or deeper callee, such as `jest['mock']` or `a.b.c()`,
 * gives a name PATH_CALLS lacks, so its call is skipped.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier' && callee.property.type === 'Identifier') {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return '';
}

/**
 * Reads only paths fixed in the source: a string, or a template without `${}`. A variable or a
 * joined string gives undefined, as does the missing argument of `require()`.
 */
function pathOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * The schema takes just `regex` and `message`, so a pattern written with other
 * no-restricted-imports keys, such as `group`, fails the config's validation.
 */
const noRestrictedPaths = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: { type: 'object', properties: { regex: { type: 'string' }, message: { type: 'string' } }, required: ['regex'], additionalProperties: false },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message }) => ({ regex: new RegExp(regex, 'u'), message }));
    function check(node) {
      const path = pathOf(node);
      if (path === undefined) return;
      // The first matching pattern wins, so a path gets one report at most: in src/track,
      // `import('#/app/x')` meets `^#/app(?:/|$)` and shows that pattern's message.
      const hit = patterns.find(({ regex }) => regex.test(path));
      if (hit) context.report({ node, message: `'${path}' is restricted from being used by a pattern. ${hit.message ?? ''}`.trim() });
    }
    return {
      ImportExpression(node) {
        check(node.source);
      },
      CallExpression(node) {
        if (PATH_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

/**
 * layers.mjs registers this plugin as `layers`, hence the rule id `layers/no-restricted-paths`.
 */
export const importPathsPlugin = { rules: { 'no-restricted-paths': noRestrictedPaths } };
