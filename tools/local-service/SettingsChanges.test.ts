/** @jest-environment node */
import { SettingsChanges } from './SettingsChanges';

// The reply is shared by all the cases. That works because applyTo spreads it into new objects and
// leaves the original as it was.
describe('settings saves of the local service', () => {
  const reply = { settings: { show_timer_card: true, show_admin_tools: false, testing_preferences: { force_onboarding: false } } };

  // Rows whose expected value equals the fixture's check that a save is dropped: a service-owned
  // field is filtered out, the target "element" is not handled, and a `target_email` marks a
  // setting of another account. The overlay row expects JSON text because records saved under
  // "testing" are stringified, while force_onboarding survives the merge.
  it.each([
    ['a preferences switch', { action: 'save', target: 'preferences', show_timer_card: false }, { show_timer_card: false }],
    ['a seen overlay', { action: 'save', target: 'testing', tutorials_overlay: { track: true } },
      { testing_preferences: { force_onboarding: false, tutorials_overlay: '{"track":true}' } }],
    ['a field the service owns', { action: 'save', target: 'preferences', show_admin_tools: true }, { show_admin_tools: false }],
    ['another target', { action: 'save', target: 'element', show_timer_card: false }, { show_timer_card: true }],
    ['a profile name', { action: 'save', target: 'profile', name: 'Ada' }, { nickname: 'Ada' }],
    ['a profile e-mail', { action: 'save', target: 'profile', email: 'ada@kelvo.test' }, { email_edited: 'ada@kelvo.test' }],
    ["an admin's save for another account", { action: 'save', target: 'preferences', target_email: 'sam@example.com', show_timer_card: false }, { show_timer_card: true }],
  ])('keeps %s for the next replies', (_case, action, expected) => {
    const saves = new SettingsChanges();
    saves.record('alex@example.com', action);
    expect(saves.applyTo(reply, 'alex@example.com').settings).toMatchObject(expected);
    // Sam has no entry in the store, so Alex's save must not show in his reply.
    expect(saves.applyTo(reply, 'sam@example.com').settings).toMatchObject(reply.settings);
  });
});
