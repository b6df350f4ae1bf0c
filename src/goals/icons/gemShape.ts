// A faceted stone in a three-part setting, on a 26-unit square: the crown's outline, then the facet lines.
export const GEM_OUTLINE = 'M7 4 L19 4 L24 10 L13 23 L2 10 Z';
export const GEM_FACETS = 'M2 10 L24 10 M7 4 L10 10 L13 23 M19 4 L16 10 L13 23 M10 10 L13 4 L16 10';
