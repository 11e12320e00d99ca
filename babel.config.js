module.exports = function (api) {
  const inJest = api.env('test');
  const nativeRelease = api.caller((caller) => (caller?.platform === 'android' || caller?.platform === 'ios') && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest loads CommonJS: import() of a lazily loaded screen becomes a require there, while the
      // bundler keeps it to split the web bundle.
      ...(inJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // worklet sources in a release native bundle, as the minifier leaves them in full
      ...(nativeRelease ? ['./bundling/minifyWorkletCode'] : []),
    ],
  };
};
