import { downloadAddress, slackInstallAddress } from './downloadAddress';

describe('download addresses', () => {
  it.each([
    ['https://kelvo.example', 'https://kelvo.example/kits/Kelvo.pkg'],
    ['https://kelvo.example/some/page/', 'https://kelvo.example/kits/Kelvo.pkg'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/kits/Kelvo.pkg'],
    ['http://localhost:8888', 'http://localhost:8888/kits/Kelvo.pkg'],
    ['http://kelvo.example', ''],
    ['javascript:alert(1)', ''],
    ['ftp://kelvo.example', ''],
    ['https://user:secret@kelvo.example', ''],
    ['not an address', ''],
  ])('%s', (base, address) => {
    expect(downloadAddress(base, '/kits/Kelvo.pkg')).toBe(address);
  });

  it('puts the Slack install on port 3002 of the integration host', () => {
    expect(slackInstallAddress('https://integrations.kelvo.example')).toBe('https://integrations.kelvo.example:3002/slack/install');
    expect(slackInstallAddress('http://127.0.0.1:3002')).toBe('http://127.0.0.1:3002/slack/install');
    expect(slackInstallAddress('http://integrations.kelvo.example')).toBe('');
  });
});
