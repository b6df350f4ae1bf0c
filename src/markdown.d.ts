// Markdown files bundled as their text (metro.config.js, jest.config.js).
declare module '*.md' {
  const text: string;
  export default text;
}
