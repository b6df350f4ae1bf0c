import { useCallback, useEffect, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { HomeCard } from '#/core/records/cards';
import { gemAction } from './goalCardRules';

export const JOURNAL_FAILED = 'We couldn’t save your journal entry. It’s kept here, please try again.';

export type GemJournal = {
  /** True from "Journal" until the reply: the card is out of sight but keeps what was typed. */
  isHidden: boolean;
  error: string | null;
  save(note: string, mood: number | undefined): void;
};

/**
 * "Journal" on a card: the card steps aside at once and the note goes to the service. Without a reply,
 * or with an `error`, the card comes back with the note and the message, so nothing typed is lost.
 */
export function useGemJournal(controller: Controller, card: HomeCard, eventName: string, showKelvoMindful?: () => void): GemJournal {
  const [isHidden, setHidden] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const save = useCallback(
    (note: string, mood: number | undefined) => {
      if (isSending.current) return;
      isSending.current = true;
      setError(null);
      setHidden(true);
      showKelvoMindful?.();
      controller.tracking.track(eventName);
      void controller.cardActionWithCallback(gemAction(card, note, mood)).then((reply) => {
        isSending.current = false;
        if (!isMounted.current) return;
        if (reply && !reply.error) return;
        setHidden(false);
        setError(reply?.error ? String(reply.error) : JOURNAL_FAILED);
      });
    },
    [controller, card, eventName, showKelvoMindful],
  );
  return { isHidden, error, save };
}
