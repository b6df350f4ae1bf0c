// Markdown documents of the app (the terms) are bundled as their text: a ".md" module exports the file's text.
const upstream = require('@expo/metro-config/build/babel-transformer');

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.md')) {
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  }
  return upstream.transform(props);
};
