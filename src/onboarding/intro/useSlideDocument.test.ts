/*
 * Checks what the slide's hook returns at its first render and after the fetch settles, with a
 * document not fetched ahead, already in, or failed. Arrived documents are remembered per loader
 * function, so a new loader in each case keeps the cases apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationEntry } from '#/onboarding/animations/OnboardingAnimations';
import { fetchSlideDocument } from './slideDocuments';
import { useSlideDocument } from './useSlideDocument';

const DOCUMENT: AnimationObject = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };
/**
 * Lets a resolved fetch reach the hook's state inside `act`. The zero delay ends long before the
 * hook's own 4000 ms timeout.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a slide’s document', () => {
  // The welcome page fetches the intro's first document ahead, so the intro opens on its picture.
  it.each([
    ['not fetched ahead is loading at first, then drawn', 'none', true, 1],
    ['fetched ahead is drawn in the slide’s first draw, not fetched again', 'in', false, 1],
    ['whose fetch ahead failed is fetched again by its slide', 'failed', true, 2],
  ] as const)('%s', async (_case, ahead, isLoadingFirst, fetches) => {
    const load = jest.fn().mockResolvedValue(DOCUMENT);
    // Only the first call rejects: the fetch ahead fails, the slide's own succeeds, which makes 2
    // calls.
    if (ahead === 'failed') load.mockRejectedValueOnce(new Error('offline'));
    if (ahead !== 'none') await fetchSlideDocument(load).catch(() => undefined);
    const entry: AnimationEntry = { data: [load], loop: [true] };
    const { result } = renderHook(() => useSlideDocument(entry, 0, 0));
    expect(result.current).toEqual(isLoadingFirst ? { document: undefined, isLoading: true, hasFailed: false } : { document: DOCUMENT, isLoading: false, hasFailed: false });
    await settle();
    expect(result.current).toEqual({ document: DOCUMENT, isLoading: false, hasFailed: false });
    expect(load).toHaveBeenCalledTimes(fetches);
  });
});
