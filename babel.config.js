module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without Node's module loader hooks: screens loaded on demand arrive
    // through require there, as they do through the bundler's chunks in the app.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
