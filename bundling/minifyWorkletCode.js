// Babel plugin for release native bundles: the worklets plugin keeps each worklet's source as a
// string (its init data's `code`), which Reanimated evaluates on the UI thread. The bundle's
// minifier leaves strings alone, so they keep their full local names; this minifies them, keeping
// the function's name and its closure's property names.
const { minify_sync: minifySync } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// the worklet is a function expression; a call keeps it from being dropped as unused
const WRAP_START = '__worklet(';
const WRAP_END = ');';

function minifyWorkletCode(code) {
  const { code: minified } = minifySync(`${WRAP_START}${code}${WRAP_END}`, {
    compress: { reduce_funcs: false },
    mangle: true,
    keep_fnames: true,
    format: { ascii_only: true },
  });
  if (!minified?.startsWith(WRAP_START) || !minified.endsWith(WRAP_END)) {
    throw new Error(`minified worklet lost its shape: ${code.slice(0, 80)}`);
  }
  return minified.slice(WRAP_START.length, -WRAP_END.length);
}

function codeProperty(objectExpression) {
  return objectExpression.properties.find(
    (property) =>
      property.type === 'ObjectProperty' && property.key.type === 'Identifier' && property.key.name === 'code' && property.value.type === 'StringLiteral',
  );
}

module.exports = function minifyWorkletCodePlugin() {
  return {
    name: 'minify-worklet-code',
    visitor: {
      // on exit, after the worklets plugin has written every init data of the file
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(path) {
              const { id, init } = path.node;
              if (id.type !== 'Identifier' || !INIT_DATA.test(id.name) || init?.type !== 'ObjectExpression') return;
              const code = codeProperty(init);
              if (code) code.value.value = minifyWorkletCode(code.value.value);
            },
          });
        },
      },
    },
  };
};

module.exports.minifyWorkletCode = minifyWorkletCode;
