/*
 * Checks which links are handed to the system, how mail links and download names are built, and
 * which routes count as tabs. `Linking.openURL` is replaced by a spy, so nothing really opens and
 * the calls can be counted. The download cases use a real controller with only its card action
 * stubbed, which shows whether a type leads to an e-mail request or to an opened link.
 */
import { Linking } from 'react-native';
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import { isPageWithFooter } from './isPageWithFooter';
import { downloadName, downloadOrEmailURL, isOpenableUrl, mailLink, openURL } from './links';
import { freshStartPerTest } from '#/core/testing/freshStart';

freshStartPerTest();

describe('links', () => {
  it.each([
    ['https://kelvo.example/help', true],
    ['mailto:help@kelvo.example', true],
    ['javascript:alert(1)', false],
    ['kelvo://goals', false],
    ['', false],
  ])('%s may be opened: %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it('hands only openable links to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied returns the same spy with its earlier calls, so
    // they are cleared before counting.
    open.mockClear();
    openURL('javascript:alert(1)');
    openURL('https://kelvo.example');
    // Comparing the whole call list proves both halves at once: the script link never arrived, and
    // the web link arrived once.
    expect(open.mock.calls).toEqual([['https://kelvo.example']]);
  });

  it('encodes the subject and body of a mail link', () => {
    // An unencoded `&` would end the subject early, and `cc=` in the body could be read as a field
    // of its own after one. Encoded, both stay plain text.
    expect(mailLink('help@kelvo.example', 'Hi & bye', 'line 1\ncc=x@y')).toBe('mailto:help@kelvo.example?subject=Hi%20%26%20bye&body=line%201%0Acc%3Dx%40y');
    // Without a subject or body there is no question mark either.
    expect(mailLink('a b@kelvo.example')).toBe('mailto:a%20b@kelvo.example');
  });

  it('names a download after the last part of its address', () => {
    expect(downloadName('http://127.0.0.1:8888/kits/Kelvo.pkg?x=1')).toBe('Kelvo.pkg');
  });

  // The last two columns are the expected counts: 'slack' opens its link directly, while 'MAC'
  // sends an e-mail request and opens nothing.
  it.each([
    ['slack', 'https://slack.example/install', 0, 1],
    ['MAC', 'http://127.0.0.1:8888/kits/Kelvo.pkg', 1, 0],
  ])('%s (%s) on a phone: e-mail requests %d, links opened %d', (type, url, mails, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
    const send = jest.spyOn(controller, 'cardActionWithCallback').mockResolvedValue(undefined);
    downloadOrEmailURL(controller, type, url);
    expect(send).toHaveBeenCalledTimes(mails);
    // The guard is needed because the 'slack' row records no call to read.
    if (mails) expect(send.mock.calls[0][0]).toEqual({ action: 'email_instructions', type });
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['home_page', true],
    ['goals', true],
    ['team', true],
    ['feed', false],
    ['settings', false],
  ])('%s is a tab page: %s', (route, expected) => {
    expect(isPageWithFooter(route)).toBe(expected);
  });
});
