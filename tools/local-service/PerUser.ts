/** A store kept apart for each user, so one user's changes never show in another's replies. */
export class PerUser<T> {
  private readonly byUser = new Map<string, T>();

  constructor(private readonly make: () => T) {}

  /** That user's store; a body without a user shares one store of its own. */
  of(user: unknown): T {
    const key = typeof user === 'string' ? user : '';
    let store = this.byUser.get(key);
    if (store === undefined) {
      store = this.make();
      this.byUser.set(key, store);
    }
    return store;
  }

  clear(): void {
    this.byUser.clear();
  }
}
