/*
 * Checks which addresses the in-app browser accepts, how the browser build's frame is sandboxed,
 * and what BaseWebView renders in either case. The address readers and frameSandbox are tested as
 * plain functions, the components by rendering. The web variant is imported by its full file name,
 * while BaseWebView gets the variant that the test setup resolves.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseWebView } from './BaseWebView';
import { readInAppPageAddress, readWebAddress } from './webAddress';
import { frameSandbox, ZuvWebView } from './ZuvWebView.web';

describe('readWebAddress', () => {
  it.each([
    [
      'https://www.example.com.tr/kampanya?id=3#detay',
      'https://www.example.com.tr/kampanya?id=3#detay',
    ],
    ['  http://127.0.0.1:8790/sayfa  ', 'http://127.0.0.1:8790/sayfa'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['javascript:alert(1)', null],
    ['file:///data/user/0/app/shared_prefs.xml', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/kampanya', null],
    ['https://', null],
    ['https://iki kelime.com', null],
    ['', null],
  ])('%p -> %p', (url, expected) => {
    // The comparison is exact: blanks around the address are trimmed, but nothing is normalised,
    // so the upper-case address comes back in upper case.
    expect(readWebAddress(url)).toBe(expected);
  });
});

describe('readInAppPageAddress', () => {
  it.each([
    ['https://www.example.com.tr/sss', false, 'https://www.example.com.tr/sss'],
    ['http://www.example.com.tr/sss', false, null],
    ['http://127.0.0.1:8790/bilgi/hakkinda', true, 'http://127.0.0.1:8790/bilgi/hakkinda'],
    ['javascript:alert(1)', true, null],
  ])('%p with plain http allowed %p -> %p', (url, plainHttpAllowed, expected) => {
    // The flag widens the choice to plain http only; a javascript: address is already rejected by
    // readWebAddress and stays null with true.
    expect(readInAppPageAddress(url, plainHttpAllowed)).toBe(expected);
  });
});

describe('the browser build frame', () => {
  it('is sandboxed so the page can never navigate the app window', () => {
    render(<ZuvWebView url="https://www.example.com.tr/sss" testID="frame" />);
    const sandbox: string = screen.UNSAFE_getByType('iframe' as never).props.sandbox;
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox/);
  });

  it.each([
    ['another site keeps its origin', 'https://www.example.com.tr/sss', true],
    ['a page of the app origin loses it', 'https://app.zuv.example/bilgi', false],
    ['an address that does not parse loses it', 'https://', false],
  ])('%s', (_case, url, keepsOrigin) => {
    const tokens = frameSandbox(url, 'https://app.zuv.example').split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

describe('BaseWebView', () => {
  it('loads the address with scripts on', () => {
    render(<BaseWebView url="https://www.example.com.tr/sss" />);
    const view = screen.getByTestId('base_web_view');
    // The source prop belongs to the native web view; the web variant would pass the address to an
    // iframe instead.
    expect(view.props.source).toEqual({ uri: 'https://www.example.com.tr/sss' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('shows an empty page for an address it will not load', () => {
    render(<BaseWebView url="javascript:alert(document.cookie)" />);
    expect(screen.queryByTestId('base_web_view')).toBeNull();
    expect(screen.getByTestId('base_web_view.empty')).toBeTruthy();
  });
});
