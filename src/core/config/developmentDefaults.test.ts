import { DEVELOPMENT_DEFAULTS, settingsFrom } from './developmentDefaults';
import { isSwitchOn } from './settings';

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

describe('the page-mode switch', () => {
  it.each([
    [undefined, true],
    ['1', true],
    ['on', true],
    ['0', false],
    ['false', false],
    [' OFF ', false],
    ['no', false],
  ])('KELVO_USE_NAVIGATION=%j is on: %s', (value, isOn) => {
    expect(isSwitchOn(settingsFrom({ KELVO_USE_NAVIGATION: value }).useNavigation)).toBe(isOn);
  });
});
