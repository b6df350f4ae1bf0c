/** False in browsers without `content-visibility` (Safari before 18), where a hidden tab's layout is thrown away. */
export const canKeepLayout = (): boolean => typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('content-visibility', 'hidden');
