// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser needs a complete DOM (happy-dom lets markup through it).
import { describe, expect, it } from 'vitest';
import { richHtml } from '@demo/fixtures/rich_html';
import { DEFAULT_VIDEO_RATIO, isLaunchableLink, MyWidgetFactory, prepareHtml, readVideoElement, resolveAddress, sanitizeHtml } from '@/core/widget/html/vq_html_factory';

/**
 * Put in front of the fixture's asset paths to make them absolute, since a relative source would
 * not resolve and its video would get no player.
 */
const ASSETS = 'https://cdn.demo.test/';

/**
 * The content of a template is inert, so parsing a video here does not start loading its sources.
 */
function videoEl(html: string): Element {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content.querySelector('video')!;
}

/**
 * Uses the app's own factory, not its base class, so the 50 added to the width is part of the
 * results below.
 */
function choose(html: string) {
  return new MyWidgetFactory().parse(videoEl(html));
}

describe('video elements', () => {
  it('a sized video with controls gets a player whose box is 50 wider than the element says', () => {
    const c = choose('<video width="300" height="200" controls><source src="https://v.test/a.mp4"></video>');
    expect(c.kind).toBe('video');
    // Narrows the union for the compiler, which learns nothing from the `expect` above.
    if (c.kind !== 'video') return;
    // The width is 300 + 50 = 350 and the height stays 200, so the ratio is 1.75 instead of 1.5.
    expect(c.player).toMatchObject({ url: 'https://v.test/a.mp4', aspectRatio: 350 / 200, autoResize: false, controls: true, autoplay: false, loop: false });
  });

  // Each row fails the test for a usable size in another way: "300px" is not a plain decimal and
  // reads as null, a missing attribute is null as well, and a height of 0 is not above 0. A null
  // width stays null and does not become 50.
  it.each([
    ['no size', '<video><source src="https://v.test/a.mp4"></video>'],
    ['only a width', '<video width="300"><source src="https://v.test/a.mp4"></video>'],
    ['a size that is not a number', '<video width="300px" height="200px"><source src="https://v.test/a.mp4"></video>'],
    ['a zero height', '<video width="300" height="0"><source src="https://v.test/a.mp4"></video>'],
  ])('%s: 16:9 until the video tells its own ratio', (_, html) => {
    const c = choose(html);
    expect(c.kind).toBe('video');
    if (c.kind === 'video') expect(c.player).toMatchObject({ aspectRatio: DEFAULT_VIDEO_RATIO, autoResize: true });
  });

  // The attribute's text is never looked at, as with boolean attributes in HTML, so "false" and
  // "no" both switch the flag on.
  it('flags count by presence only: autoplay="false" still plays by itself', () => {
    const c = choose('<video autoplay="false" loop="no"><source src="https://v.test/a.mp4"></video>');
    if (c.kind !== 'video') throw new Error(c.kind);
    expect(c.player.autoplay).toBe(true);
    expect(c.player.loop).toBe(true);
    expect(c.player.controls).toBe(false);
  });

  it('plays the first source that resolves; relative and empty ones are skipped', () => {
    // "clip.webm" has no scheme and the second source has no src, so both resolve to null; the mp4
    // loses only because it comes later.
    const a = readVideoElement(videoEl('<video><source src="clip.webm"><source><source src="https://v.test/b.webm"><source src="https://v.test/c.mp4"></video>'));
    expect(a?.url).toBe('https://v.test/b.webm');
  });

  it.each([
    ['only its own src', '<video src="https://v.test/a.mp4" controls></video>'],
    ['only relative sources', '<video><source src="/a.mp4"><source src="a.mp4"></video>'],
  ])('a video with %s is left as it is', (_, html) => {
    // With no usable source `readVideoElement` gives null and the factory makes no player, so
    // `prepareHtml` would leave the element where it is.
    expect(choose(html).kind).toBe('default');
  });

  it('a relative poster is ignored; an absolute one becomes the placeholder', () => {
    expect(readVideoElement(videoEl('<video poster="p.jpg"><source src="https://v.test/a.mp4"></video>'))?.posterUrl).toBeNull();
    const c = choose('<video poster="https://p.test/p.jpg"><source src="https://v.test/a.mp4"></video>');
    if (c.kind !== 'video') throw new Error(c.kind);
    // The poster is a React node from the image loader, so only its presence is checked.
    expect(c.player.poster).toBeTruthy();
  });
});

describe('addresses and links', () => {
  // Any scheme counts as absolute, hence the file: address. Surrounding spaces are trimmed from
  // the result.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['  data:image/png;base64,AA  ', 'data:image/png;base64,AA'],
    ['file:///sdcard/a.mp4', 'file:///sdcard/a.mp4'],
    ['/rel/a.mp4', null],
    ['a.mp4', null],
    ['', null],
  ])('resolveAddress(%j) = %j', (raw, out) => {
    expect(resolveAddress(raw)).toBe(out);
  });

  // The list of schemes is closed: "sms:" is refused although it is harmless to look at, simply
  // because it is not listed. Letter case and leading spaces do not get a script address through.
  it.each([
    ['https://a.test/', true],
    ['http://a.test/', true],
    ['tel:4000000000', true],
    ['mailto:a@b.test', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['sms:10086', false],
    ['/relative', false],
  ])('isLaunchableLink(%j) = %s', (url, ok) => {
    expect(isLaunchableLink(url)).toBe(ok);
  });
});

describe('the fixture after sanitising', () => {
  it('keeps nothing that can run, and turns its parts into the views of the HTML view', () => {
    const { fragment, videos } = prepareHtml(richHtml(ASSETS), new MyWidgetFactory());
    const box = document.createElement('div');
    // Appending moves the nodes out of the fragment, and the video boxes go with them, so later
    // queries must use `box`.
    box.append(fragment);
    const html = box.innerHTML;

    expect(box.querySelector('script, style, form, iframe')).toBeNull();
    expect(html).not.toMatch(/on(error|load|play)=/i);
    expect(html).not.toMatch(/javascript:/i);
    // If the link itself were gone, `?.` would give undefined and the check would fail; it
    // therefore proves that the element stays and only its href is dropped.
    expect(box.querySelector('#evil-link')?.getAttribute('href')).toBeNull();

    expect(videos).toHaveLength(1);
    expect(videos[0].player).toMatchObject({ url: `${ASSETS}video/clip.webm`, aspectRatio: 350 / 200, controls: true, autoResize: false });
    expect(box.querySelector('video')).toBeNull();
    // A player is drawn into this box through a portal, so the box has to be part of the content.
    expect(videos[0].target.parentNode).not.toBeNull();

    // The embedded page becomes its address as a link.
    const frameLink = box.querySelector('a.vq-html-iframe');
    expect(frameLink?.textContent).toBe('https://www.demo-house.test/embed');
    expect(box.querySelector('#house-link')?.getAttribute('href')).toBe('https://www.demo-house.test/about');
    expect(box.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(box.querySelector('svg circle')).not.toBeNull();
  });

  // Players are collected while real video elements are replaced, not by searching for the class
  // afterwards, so a copied class name stays a plain div.
  it('a server attribute that looks like the view\'s own marks makes no player', () => {
    const { videos } = prepareHtml('<div class="vq-html-video" data-vq-video="0"></div>', new MyWidgetFactory());
    expect(videos).toHaveLength(0);
  });

  it('sanitises markup that only becomes dangerous once parsed', () => {
    // The parser may move nodes between SVG, MathML and HTML, so the serialised result is tested
    // and not the input.
    const frag = sanitizeHtml('<svg><p><style><img src=x onerror=alert(1)></style></p></svg><math><mi><a href="javascript:1">x</a></mi></math>');
    const box = document.createElement('div');
    box.append(frag);
    expect(box.innerHTML).not.toMatch(/onerror|javascript:/i);
  });
});
