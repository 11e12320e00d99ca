module.exports = function (api) {
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest loads CommonJS: import() of a lazily loaded screen becomes a require there, while the
    // bundler keeps it to split the web bundle.
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
