// Jest twin of a Metro asset that the app reads as text (the emoji packs, the phones' onboarding
// documents): the module is its file's path, which the Jest stand-in of the reader opens (jest.setup.js).
module.exports = {
  process(_src, filename) {
    return { code: `module.exports = ${JSON.stringify(filename)};` };
  },
};
