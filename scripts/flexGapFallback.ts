import type { Declaration, PluginCreator, Rule } from 'postcss';

/** Class set on the root element by engines whose flex layout ignores `gap` (Chromium < 84). */
export const NO_FLEX_GAP_CLASS = 'no-flex-gap';

const GAP_PROPS = new Set(['gap', 'row-gap', 'column-gap']);

const lastValue = (decls: Declaration[], prop: string) =>
  decls
    .filter((decl) => decl.prop === prop)
    .at(-1)
    ?.value.trim();

/** Row and column gap of the rule, with `gap` shorthand read as CSS reads it. */
const readGaps = (decls: Declaration[]) => {
  let row: string | undefined;
  let column: string | undefined;
  for (const decl of decls) {
    if (decl.prop === 'gap') {
      const [first, second = first] = decl.value.trim().split(/\s+/);
      row = first;
      column = second;
    } else if (decl.prop === 'row-gap') row = decl.value.trim();
    else if (decl.prop === 'column-gap') column = decl.value.trim();
  }
  return { row, column };
};

const isZero = (value: string | undefined) => !value || /^(0[a-z%]*|normal)$/i.test(value);

/**
 * Old TV engines lay out flex items without `gap`. Each flex rule with a gap gets a twin rule
 * that, only under the root class, spaces the items with margins. Modern engines keep `gap`.
 * A gap with wrapping, or without `display` beside it, cannot be translated safely and fails
 * the build so that it is spaced by hand.
 */
export const flexGapFallback: PluginCreator<void> = () => ({
  postcssPlugin: 'flex-gap-fallback',
  OnceExit(root) {
    root.walkRules((rule: Rule) => {
      const parent = rule.parent;
      if (parent?.type === 'atrule' && /keyframes$/i.test((parent as { name: string }).name)) {
        return;
      }
      const decls = (rule.nodes ?? []).filter((node): node is Declaration => node.type === 'decl');
      if (!decls.some((decl) => GAP_PROPS.has(decl.prop))) return;
      const display = lastValue(decls, 'display');
      if (display === 'grid' || display === 'inline-grid') return;
      if (display !== 'flex' && display !== 'inline-flex') {
        throw rule.error('A gap needs its flex display in the same rule (old TV engines).');
      }
      const flow = lastValue(decls, 'flex-flow') ?? '';
      const wrap = lastValue(decls, 'flex-wrap') ?? flow;
      if (/\bwrap/.test(wrap) && !/\bnowrap\b/.test(wrap)) {
        throw rule.error('Flex gap with wrapping has no fallback on old TV engines: use margins.');
      }
      const direction = lastValue(decls, 'flex-direction') ?? (flow.split(/\s+/)[0] || 'row');
      const vertical = direction.startsWith('column');
      const reverse = direction.endsWith('-reverse');
      const { row, column } = readGaps(decls);
      const value = vertical ? row : column;
      if (isZero(value)) return;
      const side = vertical ? (reverse ? 'bottom' : 'top') : reverse ? 'right' : 'left';
      const twin = rule.cloneAfter({
        selectors: rule.selectors.map((selector) => `.${NO_FLEX_GAP_CLASS} ${selector} > * + *`),
      });
      twin.removeAll();
      twin.append({ prop: `margin-${side}`, value: value! });
    });
  },
});
flexGapFallback.postcss = true;
