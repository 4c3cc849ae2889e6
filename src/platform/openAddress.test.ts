/*
 * Puts the phone and the browser module through one shared check with a recording opener in place
 * of the real one, then tries the browser module's own opener against a fake `window.open`.
 */
import { openAddress, setAddressOpener } from './openAddress';
import * as webOpener from './openAddress.web';

describe.each([
  ['on a phone', { openAddress, setAddressOpener }],
  ['in a browser', webOpener],
])('opening an outside address %s', (_, platform) => {
  let opened: string[];
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    opened = [];
    // `openAddress` keeps its check and trimming; just the last step, the opening itself, is
    // replaced.
    platform.setAddressOpener((address) => opened.push(address));
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Null brings back the platform's own opener, which the browser test below needs in order to
    // reach `window.open`.
    platform.setAddressOpener(null);
    logSpy.mockRestore();
  });

  it('opens web pages and nothing else, saying so in the log', () => {
    for (const address of [
      'https://blog.orvela.test/artigo-1',
      ' http://orvela.test/arquivo.pdf ',
      'javascript:alert(document.cookie)',
      'JavaScript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'intent://scan#Intent;end',
      'https://',
      '',
    ]) {
      platform.openAddress(address);
    }
    expect(opened).toEqual(['https://blog.orvela.test/artigo-1', 'http://orvela.test/arquivo.pdf']);
    expect(logSpy).toHaveBeenCalledTimes(7);
    expect(logSpy).toHaveBeenLastCalledWith('Endereço não aberto: só http e https são abertos');
  });
});

describe('the browser', () => {
  it('opens the address in a new tab cut off from the app', () => {
    const open = jest.fn();
    const previous = window.open;
    window.open = open;
    try {
      webOpener.openAddress('https://www.youtube.com/@orvela');
    } finally {
      window.open = previous;
    }
    expect(open.mock.calls).toEqual([['https://www.youtube.com/@orvela', '_blank', 'noopener,noreferrer']]);
  });
});
