/*
 * Runs short style sheets through the PostCSS plugin and reads the CSS text that comes back. The
 * tables cover its three outcomes: a twin rule with margins, no twin, and an error that stops
 * processing. Whitespace is collapsed first, so each expected rule can be written on one line.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import { NO_FLEX_GAP_CLASS as SET_BY_PAGE } from '../src/shared/lib/platform/flexGap';
import { flexGapFallback, NO_FLEX_GAP_CLASS } from './flexGapFallback';

// Whitespace of the output is postcss's business, not ours.
const run = (css: string) =>
  postcss([flexGapFallback()]).process(css, { from: undefined }).css.replace(/\s+/g, ' ');

describe('flex gap fallback for old engines', () => {
  it('uses the class the page sets', () => {
    // Plugin and page each declare the class name themselves; if the two differed, the twin rules
    // would match nothing.
    expect(NO_FLEX_GAP_CLASS).toBe(SET_BY_PAGE);
  });

  // A two-value gap is row first, then column, so 1rem 3rem gives 1rem in a column and 3rem in a
  // row. In column-reverse the later item sits above, hence the bottom margin.
  it.each([
    ['.a { display: flex; gap: 2rem; }', '.no-flex-gap .a > * + * { margin-left: 2rem; }'],
    [
      '.a { display: flex; flex-direction: column; gap: 1rem 3rem; }',
      '.no-flex-gap .a > * + * { margin-top: 1rem; }',
    ],
    [
      '.a { display: inline-flex; gap: 1rem 3rem; }',
      '.no-flex-gap .a > * + * { margin-left: 3rem; }',
    ],
    [
      '.a { display: flex; flex-flow: column-reverse nowrap; row-gap: 5px; }',
      '.no-flex-gap .a > * + * { margin-bottom: 5px; }',
    ],
  ])('%s gets margins under the root class', (css, twin) => {
    const out = run(css);
    expect(out).toContain(twin);
    // Modern engines keep their gap.
    expect(out).toMatch(/gap: /);
  });

  it('covers every selector of a list and rules inside media queries', () => {
    const out = run('@media (max-width: 600px) { .a, .b { display: flex; gap: 1px; } }');
    expect(out).toContain(
      '.no-flex-gap .a > * + *, .no-flex-gap .b > * + * { margin-left: 1px; } }',
    );
  });

  it.each([
    '.a { display: grid; gap: 1rem; }',
    '.a { display: flex; gap: 0; }',
    '.a { display: flex; }',
  ])('%s needs no twin', (css) => {
    expect(run(css)).not.toContain('no-flex-gap');
  });

  it.each([
    ['.a { display: flex; flex-wrap: wrap; gap: 1rem; }', /wrapping/],
    ['.a { display: flex; flex-flow: row wrap; gap: 1rem; }', /wrapping/],
    ['.a { gap: 1rem; }', /flex display/],
  ])('%s fails the build', (css, message) => {
    // Reading the css property runs the plugin synchronously, so its error is thrown inside this
    // callback.
    expect(() => run(css)).toThrow(message);
  });
});
