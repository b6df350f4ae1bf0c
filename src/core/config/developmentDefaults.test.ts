import { DEVELOPMENT_DEFAULTS, settingsFrom } from './developmentDefaults';

describe('build settings', () => {
  it.each([
    ['unset', {}, DEVELOPMENT_DEFAULTS.apiUrl],
    ['empty', { KELVO_API_URL: '' }, DEVELOPMENT_DEFAULTS.apiUrl],
    ['set', { KELVO_API_URL: 'https://api.example.com:8888/v1' }, 'https://api.example.com:8888/v1'],
  ])('a variable that is %s', (_case, env, apiUrl) => {
    expect(settingsFrom(env).apiUrl).toBe(apiUrl);
  });

  it('leaves the services that need a key off by default', () => {
    expect(settingsFrom({})).toMatchObject({ bugsnagApiKey: '', segmentKey: '', googleClientIdWeb: '' });
  });
});
