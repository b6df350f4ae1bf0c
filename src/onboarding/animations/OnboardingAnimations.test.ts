import { OnboardingAnimations as phoneLoaders } from './OnboardingAnimations';
import type * as Loaders from './OnboardingAnimations';
import type * as AssetText from '#/ui/emoji/loadEmojiPack';

// The web twin, by its file: Jest runs as a phone, so the name alone finds the phones' twin.
const { OnboardingAnimations: webLoaders } = jest.requireActual<typeof Loaders>('./OnboardingAnimations.ts');
// The asset reader as the module holds it (jest.setup.js puts a file read in its place).
const assetText = jest.requireMock<typeof AssetText>('#/ui/emoji/loadEmojiPack');

describe('the onboarding documents on phones', () => {
  it('are read from assets (the web loads them as chunks)', () => {
    expect(phoneLoaders).not.toBe(webLoaders);
  });

  it('are, slide by slide, the documents the web loads, with the same loop flags', async () => {
    expect(phoneLoaders).toHaveLength(webLoaders.length);
    for (const [slide, [entry, web]] of phoneLoaders.map((phone, index) => [phone, webLoaders[index]] as const).entries()) {
      expect({ slide, loop: entry.loop }).toEqual({ slide, loop: web?.loop });
      const [phoneDocuments, webDocuments] = await Promise.all([Promise.all(entry.data.map((load) => load())), Promise.all((web?.data ?? []).map((load) => load()))]);
      expect({ slide, documents: phoneDocuments }).toEqual({ slide, documents: webDocuments });
    }
  });

  it.each([
    ['no JSON', '{"v":', 'JSON'],
    ['JSON that is no Lottie document', '{"v":"5.5.10"}', 'Onboarding document intro1 has no layers'],
  ])('fail the load of an asset holding %s (the slide then shows its still)', async (_case, text, message) => {
    jest.spyOn(assetText, 'loadEmojiPack').mockResolvedValueOnce(text);
    await expect(phoneLoaders[0]?.data[0]?.()).rejects.toThrow(message);
  });
});
