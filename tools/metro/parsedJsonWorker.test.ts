/*
 * Checks that the JavaScript expression built from a JSON file evaluates to the same data, using
 * text that quoting or escaping could damage.
 */
import { parsedSource } from './parsedJsonWorker';

describe('parsedSource', () => {
  it.each([
    ['quotes and apostrophes', { 1: { en: ["it's", 'say "hi"', "'", '"\''] } }],
    ['backslashes and escapes', { 1: { de: 'a\\b', en: ["\\'", 'tab\there', 'new\nline'] } }],
    ['letters beyond ASCII', { 1: { de: 'Straße', end: ', -̈e', hint: '„Grüß Gott“ 😊' } }],
    ['line and paragraph separators', { 1: { de: 'a\u2028b\u2029c' } }],
  ])('gives back the same data: %s', (_case, data) => {
    // Indented on purpose, so the whitespace check below has something to catch.
    const pretty = JSON.stringify(data, null, 2);
    const source = parsedSource(Buffer.from(pretty));
    expect(source.startsWith("JSON.parse('{")).toBe(true);
    expect(new Function(`return ${source}`)()).toEqual(data);
    // the shipped text carries no indentation or line breaks
    expect(source).not.toMatch(/\n|: /);
  });
});
