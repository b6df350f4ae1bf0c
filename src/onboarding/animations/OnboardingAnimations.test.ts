import { OnboardingAnimations as phoneLoaders } from './OnboardingAnimations';

// The web twin, by its file: Jest runs as a phone, so the name alone finds the phones' twin.
const { OnboardingAnimations: webLoaders } = jest.requireActual<typeof import('./OnboardingAnimations')>('./OnboardingAnimations.ts');

describe('the onboarding documents on phones', () => {
  it('are read from assets (the web loads them as chunks)', () => {
    expect(phoneLoaders).not.toBe(webLoaders);
  });

  it('are, slide by slide, the documents the web loads, with the same loop flags', async () => {
    expect(phoneLoaders).toHaveLength(webLoaders.length);
    for (const [slide, entry] of phoneLoaders.entries()) {
      const web = webLoaders[slide];
      expect({ slide, loop: entry.loop }).toEqual({ slide, loop: web.loop });
      const [phoneDocuments, webDocuments] = await Promise.all([Promise.all(entry.data.map((load) => load())), Promise.all(web.data.map((load) => load()))]);
      expect({ slide, documents: phoneDocuments }).toEqual({ slide, documents: webDocuments });
    }
  });
});
