import { render, screen } from '@testing-library/react-native';

import { BaseWebView } from './BaseWebView';
import { readWebAddress } from './webAddress';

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
    expect(readWebAddress(url)).toBe(expected);
  });
});

describe('BaseWebView', () => {
  it('loads the address with scripts on', () => {
    render(<BaseWebView url="https://www.example.com.tr/sss" />);
    const view = screen.getByTestId('base_web_view');
    expect(view.props.source).toEqual({ uri: 'https://www.example.com.tr/sss' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('shows an empty page for an address it will not load', () => {
    render(<BaseWebView url="javascript:alert(document.cookie)" />);
    expect(screen.queryByTestId('base_web_view')).toBeNull();
    expect(screen.getByTestId('base_web_view.empty')).toBeTruthy();
  });
});
