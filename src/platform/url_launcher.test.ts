// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, DemoUrlLauncher, schemeOf } from './url_launcher';

describe('url launcher', () => {
  it.each([
    ['https://api.map.baidu.com/marker?location=1,2', true],
    ['http://maps.apple.com/?&address=x', true],
    ['tel:4000000000', true],
    ['mailto:a@b.c', true],
    ['androidamap://viewMap?lat=1', false],
    ['baidumap://map/marker', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a browser can open %j: %s', async (url, want) => {
    expect(await new BrowserUrlLauncher().canLaunch(url)).toBe(want);
  });

  it('opens web pages in a new tab without handing over the app window', async () => {
    // Null is also what a real `window.open` gives under "noopener"; `launch` ignores the result
    // and still answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new BrowserUrlLauncher().launch('https://www.demo-house.test/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.demo-house.test/a', '_blank', 'noopener,noreferrer');
    expect(await new BrowserUrlLauncher().launch('qqmap://map/marker')).toBe(false);
  });

  it('the demo opens the map apps it was told are installed, and records every link', async () => {
    const d = new DemoUrlLauncher();
    // A refused link is not recorded, which is why `launched` holds a single entry below although
    // the same URL is launched twice.
    expect(await d.launch('androidamap://viewMap?lat=1')).toBe(false);
    d.setInstalledApps(['androidamap']);
    expect(await d.launch('androidamap://viewMap?lat=1')).toBe(true);
    // A new launcher reads the scheme list that `setInstalledApps` put in localStorage, so it
    // knows the app without being told.
    expect(await new DemoUrlLauncher().canLaunch('androidamap://x')).toBe(true);
    expect(d.launched).toEqual(['androidamap://viewMap?lat=1']);
    expect(schemeOf(' HTTPS://x')).toBe('https');
  });
});
