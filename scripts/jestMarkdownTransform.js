// Jest twin of the Metro markdown transformer: a ".md" module exports the file's text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
