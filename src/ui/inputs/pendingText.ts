// Fields whose typed text is still inside its pause. A page flushes them before it saves, so the last
// keystrokes reach the record that is sent.

type Flush = () => void;

const pending = new Set<Flush>();

export function registerPendingText(flush: Flush): () => void {
  pending.add(flush);
  return () => {
    pending.delete(flush);
  };
}

/** Reports at once the text of every field still inside its pause; each handler runs before this returns. */
export function flushPendingText(): void {
  for (const flush of [...pending]) flush();
}
