import { useEffect, useState } from 'react';
import { emojiStore } from './getEmoji';

/** The SVG document of a built-in emoji picture: at once when its pack is read, else once it is. */
export function useEmojiXml(emoji: string): string | undefined {
  const [read, setRead] = useState(() => ({ emoji, xml: emojiStore.loaded(emoji) }));
  const xml = read.emoji === emoji ? read.xml : emojiStore.loaded(emoji);
  useEffect(() => {
    if (xml !== undefined) return undefined;
    let isShown = true;
    void emojiStore.load(emoji).then((loaded) => {
      if (isShown && loaded !== undefined) setRead({ emoji, xml: loaded });
    });
    return () => {
      isShown = false;
    };
  }, [emoji, xml]);
  return xml;
}
