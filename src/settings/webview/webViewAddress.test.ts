/*
 * Checks the address rule and the development host lookup with tables of links and expected
 * results. Two policies are built through the real helpers, one with the allowed hosts alone and
 * one that adds the local service, so the parsing of the settings is exercised too.
 */
import { allowedWebViewAddress, hostList, localServiceHost } from './webViewAddress';

/**
 * The odd spacing, the capital and the trailing comma are deliberate input: the list becomes
 * booking.example.com and survey.example.org, with the empty last part dropped.
 */
const deployed = { hosts: hostList(' Booking.example.com, survey.example.org ,') };
const development = { ...deployed, developmentHost: localServiceHost('http://127.0.0.1:8888/v1') };

describe('web view addresses', () => {
  // Columns are the case name, the link, the expected address or undefined, and whether the
  // deployed policy applies. Refusals happen at different steps: 'book a call' fails on its blanks
  // before parsing, while 'javascript:alert(1)' parses and fails on its protocol.
  it.each([
    ['https on an allowed host', 'https://booking.example.com/guide/ann', 'https://booking.example.com/guide/ann', true],
    ['host compared without case', 'https://BOOKING.example.com/a', 'https://booking.example.com/a', true],
    ['http on an allowed host', 'http://booking.example.com/guide', undefined, true],
    ['another host', 'https://evil.example.net/guide', undefined, true],
    ['an allowed name inside another host', 'https://booking.example.com.evil.net/', undefined, true],
    ['a user part before the host', 'https://booking.example.com@evil.net/', undefined, true],
    ['a quote in the link', 'https://booking.example.com/"><script>alert(1)</script>', undefined, true],
    ['a single quote', "https://booking.example.com/a'onload='x", undefined, true],
    ['javascript:', 'javascript:alert(1)', undefined, true],
    ['data:', 'data:text/html,<p>x</p>', undefined, true],
    ['not a link', 'book a call', undefined, true],
    ['empty', '', undefined, true],
    ['a number', 42, undefined, true],
    ['the local service over http in development', 'http://127.0.0.1:8888/pages/book', 'http://127.0.0.1:8888/pages/book', false],
    ['the local service host in a deployed build', 'http://127.0.0.1:8888/pages/book', undefined, true],
  ])('%s', (_name, link, expected, isDeployed) => {
    // Compares the normalised address, which is why a host typed in capitals is expected back in
    // lower case.
    expect(allowedWebViewAddress(link, isDeployed ? deployed : development)).toBe(expected);
  });

  // A remote host gives undefined, and so does text that URL cannot parse, because the error is
  // caught.
  it.each([
    ['http://127.0.0.1:8888/v1', '127.0.0.1'],
    ['http://localhost:8888/v1', 'localhost'],
    ['https://api.kelvo.example/v1', undefined],
    ['not an address', undefined],
  ])('the development host of %s', (apiUrl, host) => {
    expect(localServiceHost(apiUrl)).toBe(host);
  });
});
