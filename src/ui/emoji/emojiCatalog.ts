import type { EmojiGroupJson } from './emojiGroups';

/** What the picker hands back on a pick; callers read `unified`, else (a custom emoji) `id`. */
export type EmojiChoice = {
  /** Emoji code: lower-case hexadecimal code points joined by "-"; absent for a custom emoji. */
  unified?: string;
  /** The emoji's identifier; a custom emoji's short name. */
  id: string;
  name: string;
  /** The emoji as text, for standard emojis. */
  native?: string;
  /** Where a custom emoji's picture is loaded from. */
  imageUrl?: string;
  customCategory?: string;
};

/** A custom emoji as the picker takes it. */
export type CustomEmojiRecord = {
  name: string;
  short_names: string[];
  text: string;
  emoticons: string[];
  keywords: string[];
  imageUrl: string;
  customCategory: string;
};

export type EmojiCategory = {
  id: string;
  name: string;
  /** The emoji code or custom short name shown on the category's tab. */
  icon: string;
  emojis: EmojiChoice[];
};

/** Twemoji 15.0 draws every emoji up to Emoji 15.0; later ones would show as empty cells. */
const NEWEST_DRAWN_EMOJI_VERSION = 15.0;

const ZWJ = '200d';
const VS16 = 'fe0f';

/** The one sequence that Twemoji names without its selectors although it holds a joiner. */
const TWEMOJI_NAMES: Record<string, string> = {
  '1f441-fe0f-200d-1f5e8-fe0f': '1f441-200d-1f5e8',
};

const TAB_ICONS: Record<string, string> = {
  smileys_emotion: '1f600',
  people_body: '1f44b',
  animals_nature: '1f43b',
  food_drink: '1f354',
  travel_places: '1f697',
  activities: '26bd',
  objects: '1f4a1',
  symbols: '1f523',
  flags: '1f3c1',
};

/**
 * The code of an emoji as Unicode writes it (a single emoji may end in "-fe0f"), except where the
 * picture table could not find the right picture for that form: keycaps carry their selector inside,
 * and Twemoji names them without it.
 */
export function emojiCode(emoji: string): string {
  const points = Array.from(emoji, (char) => (char.codePointAt(0) ?? 0).toString(16));
  const code = points.join('-');
  if (TWEMOJI_NAMES[code]) return TWEMOJI_NAMES[code];
  const innerSelector = points.indexOf(VS16);
  if (!points.includes(ZWJ) && innerSelector >= 0 && innerSelector < points.length - 1) {
    return points.filter((point) => point !== VS16).join('-');
  }
  return code;
}

/** The standard categories: base emojis only (no skin-tone variants), in Unicode's order. */
export function standardCategories(groups: readonly EmojiGroupJson[]): EmojiCategory[] {
  return groups
    .map((group) => {
      const emojis = group.emojis
        .filter((entry) => Number(entry.emoji_version) <= NEWEST_DRAWN_EMOJI_VERSION)
        .map((entry) => ({ unified: emojiCode(entry.emoji), id: entry.slug, name: entry.name, native: entry.emoji }));
      return { id: group.slug, name: group.name, icon: TAB_ICONS[group.slug] ?? emojis[0]?.unified ?? '', emojis };
    })
    .filter((category) => category.emojis.length > 0);
}

/** Custom emojis grouped by their category, in list order; their choice has no `unified`. */
export function customCategories(customs: readonly CustomEmojiRecord[]): EmojiCategory[] {
  const byName = new Map<string, EmojiCategory>();
  for (const custom of customs) {
    const shortName = custom.short_names[0];
    if (!shortName) continue;
    let category = byName.get(custom.customCategory);
    if (!category) {
      category = { id: `custom_${custom.customCategory}`, name: custom.customCategory, icon: shortName, emojis: [] };
      byName.set(custom.customCategory, category);
    }
    category.emojis.push({ id: shortName, name: custom.name, imageUrl: custom.imageUrl, customCategory: custom.customCategory });
  }
  return [...byName.values()];
}

let builtIn: { groups: readonly EmojiGroupJson[]; categories: EmojiCategory[] } | undefined;

/** Every category of the picker: the standard ones of `groups`, then the custom ones. */
export function pickerCategories(customs: readonly CustomEmojiRecord[], groups: readonly EmojiGroupJson[]): EmojiCategory[] {
  if (builtIn?.groups !== groups) builtIn = { groups, categories: standardCategories(groups) };
  return [...builtIn.categories, ...customCategories(customs)];
}
