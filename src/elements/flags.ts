export { sameId } from '#/core/utils/sameId';
export { isFlagSet } from '#/core/utils/flags';
