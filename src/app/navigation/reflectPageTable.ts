import { ReflectionPage } from '#/reflection/page/ReflectionPage';
import { ReflectionEditPage } from '#/reflection/edit/ReflectionEditPage';
import { ComparisonsPage } from '#/reflection/comparisons/ComparisonsPage';
export { readyReflectPage } from '#/reflection/page/readyReflectPage';
import type { ChunkPages } from './splitPages.types';

// The Reflection tab's pages: on the web a chunk of their own (reflectPages.ts runs it), fetched on the tab's first press or when idle.
export const REFLECT_PAGES = {
  ReflectionPage,
  ReflectionEditPage,
  ComparisonsPage,
} satisfies ChunkPages['reflect'];
