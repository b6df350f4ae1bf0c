/** @jest-environment node */
import path from 'node:path';

import { fixtureReply } from './fixtureReply';

const FIXTURES = path.join(__dirname, 'fixtures');

type Reply = { settings: { email: string; terms_agreed: boolean } };

describe('user fixtures', () => {
  it.each([
    ['the returning user gets the common fixture', 'alex@example.com', 'alex@example.com', true],
    ['a user with a fixture of their own gets it laid over', 'sam@example.com', 'sam@example.com', false],
    ['an unknown user gets the common fixture', 'nobody@example.com', 'alex@example.com', true],
    ['a user text that looks like a path stays inside the folder', '../bulk_updates', 'alex@example.com', true],
  ])('%s', (_name, user, email, termsAgreed) => {
    const reply = fixtureReply(FIXTURES, '/bulk_updates', { user }) as Reply;
    expect(reply.settings).toMatchObject({ email, terms_agreed: termsAgreed });
  });
});
