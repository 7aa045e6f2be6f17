// Jest stands for Metro with files the app ships beside its bundle: such a file's module is its
// own path, which the asset double in jest/setup.ts hands back as the file's address.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
