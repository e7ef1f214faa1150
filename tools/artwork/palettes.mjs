// The themed sources are drawn only with the colours of BLUE. The dark set swaps each of them for a
// charcoal tone of the same lightness order, so a drawing keeps its contrast in both sets.
export const BLUE = {
  primary: '#3DB2FF',
  dark: '#00308F',
  background: '#F0F8FF',
  secondary: '#D3F4FF',
  mid: '#9ED8FF',
  deep: '#1A73D9',
  white: '#FFFFFF',
};

export const CHARCOAL = {
  primary: '#3C3C3C',
  dark: '#000000',
  background: '#F2F2F2',
  secondary: '#DEDEDE',
  mid: '#A6A6A6',
  deep: '#1E1E1E',
  white: '#FFFFFF',
};

/** The source text with every BLUE colour replaced by its CHARCOAL counterpart. */
export function darkTreatment(svg) {
  let out = svg;
  for (const [role, value] of Object.entries(BLUE)) {
    if (value === CHARCOAL[role]) continue;
    out = out.replace(new RegExp(value, 'gi'), CHARCOAL[role]);
  }
  return out;
}

/** Colours of the source that are not in BLUE; a themed source must have none, or the dark set would keep them. */
export function foreignColours(svg) {
  const known = new Set(Object.values(BLUE).map((value) => value.toUpperCase()));
  const used = svg.match(/#[0-9a-f]{6}\b/gi) ?? [];
  return [...new Set(used.map((value) => value.toUpperCase()))].filter((value) => !known.has(value));
}

/**
 * The single-colour form of a drawing: the primary colour, which the emblem uses for its face,
 * becomes see-through and every other colour white, so only the shape's alpha is left.
 */
export function monochromeTreatment(svg) {
  return svg
    .replace(new RegExp(`(fill|stroke)="${BLUE.primary}"`, 'gi'), '$1="none"')
    .replace(/#[0-9a-f]{6}\b/gi, '#FFFFFF');
}
