/*
 * Checks the phones' list reader in three ways: the whole generated list against the JSON
 * document, malformed texts, and a failed read. The module keeps the read groups in module-level
 * state, so the first test needs the static import still unread, and the last one works on a fresh
 * copy of the module.
 */
import { readFileSync } from 'node:fs';
import data from 'unicode-emoji-json/data-by-group.json';
import { emojiGroupsNow, loadEmojiGroups, readEmojiList } from './emojiGroups.native';

describe('the phones’ emoji list', () => {
  // The document holds the awkward cases: names beyond ASCII (“piñata”, “twelve o’clock”), slugs that
  // are not their names' ("keycap #"), joined sequences.
  it('reads back from its asset every group and emoji of the JSON document: text, name, slug and version', async () => {
    const wanted = data.map((group) => ({
      name: group.name,
      slug: group.slug,
      emojis: group.emojis.map(({ emoji, name, slug, emoji_version }) => ({ emoji, name, slug, emoji_version })),
    }));
    // Must come before any load in this file: once a read succeeds, the module holds the groups
    // for good.
    expect(emojiGroupsNow()).toBeUndefined();
    const read = await loadEmojiGroups();
    expect(read).toEqual(wanted);
    expect(emojiGroupsNow()).toBe(read);
  });

  it.each([
    ['no JSON', 'Smileys'],
    ['no list', '{"name":"Smileys"}'],
    ['an empty list', '[]'],
    ['a group without its emojis', '[["Smileys","smileys"]]'],
    ['a group whose emojis are no text', '[["Smileys","smileys",["1f600"]]]'],
  ])('fails on a text with %s', (_case, text) => {
    expect(() => readEmojiList(text)).toThrow();
  });

  it('rejects a read that fails, and reads again on the next call', async () => {
    // Only the first call rejects; later ones fall through to the real file read.
    const loadEmojiPack = jest.fn(async (path: string) => readFileSync(path, 'utf8')).mockRejectedValueOnce(new Error('No raw resource'));
    // The first test filled the static import's groups, which would answer without any read.
    // `doMock` is not hoisted, so its factory can use the local mock, and the import must follow
    // it.
    jest.resetModules();
    jest.doMock('./loadEmojiPack', () => ({ loadEmojiPack }));
    const fresh = await import('./emojiGroups.native');
    await expect(fresh.loadEmojiGroups()).rejects.toThrow('No raw resource');
    expect(fresh.emojiGroupsNow()).toBeUndefined();
    await expect(fresh.loadEmojiGroups()).resolves.toHaveLength(data.length);
    expect(loadEmojiPack).toHaveBeenCalledTimes(2);
  });
});
