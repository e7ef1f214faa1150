module.exports = function (api) {
  // Jest runs CommonJS without Node's module loader for import(); Metro splits import() itself.
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
