/** Every word starting in a capital: "line graph mode" → "Line Graph Mode". */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
