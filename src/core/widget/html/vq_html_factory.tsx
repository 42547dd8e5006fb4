import DOMPurify from 'dompurify';
import type { ReactNode } from 'react';
import { print } from '@/core/utils/log';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { VQVideoPlayerProps } from '@/core/widget/video/vq_video_player';
import { UrlLauncher, schemeOf } from '@/platform/url_launcher';

/** The ratio of a video box whose element gives no usable size. */
export const DEFAULT_VIDEO_RATIO = 16 / 9;

/**
 * An address is used as written when it is a data: address or carries a scheme; an empty or
 * relative one does not resolve (server HTML comes without a base address).
 */
export function resolveAddress(raw: string | null | undefined): string | null {
  const t = (raw ?? '').trim();
  if (!t) return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(t) ? t : null;
}

const LAUNCHABLE = new Set(['http', 'https', 'tel', 'mailto']);

/** Links of server HTML open only web pages, phone numbers and mail addresses. */
export function isLaunchableLink(url: string): boolean {
  return LAUNCHABLE.has(schemeOf(url));
}

/** Opens a link tapped in server HTML through the URL launcher; anything else is ignored. */
export async function openHtmlLink(href: string): Promise<boolean> {
  const url = href.trim();
  if (!isLaunchableLink(url)) {
    print(`html link ignored: ${url.slice(0, 80)}`);
    return false;
  }
  if (!(await UrlLauncher.canLaunch(url))) return false;
  return UrlLauncher.launch(url);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function numberAttr(el: Element, name: string): number | null {
  const v = el.getAttribute(name);
  if (v === null) return null;
  const t = v.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/** What a video element asks of its player. */
export interface VideoElementArgs {
  url: string;
  autoplay: boolean;
  controls: boolean;
  loop: boolean;
  height: number | null;
  width: number | null;
  posterUrl: string | null;
}

/**
 * Reads a video element: its `source` children in document order (the first that resolves is
 * played; the element's own "src" is not read), flags by presence, sizes as numbers.
 */
export function readVideoElement(el: Element): VideoElementArgs | null {
  const sources: string[] = [];
  for (const child of Array.from(el.children)) {
    if (child.localName !== 'source' || child.parentElement !== el) continue;
    const u = resolveAddress(child.getAttribute('src') ?? '');
    if (u) sources.push(u);
  }
  if (sources.length === 0) return null;
  return {
    url: sources[0],
    autoplay: el.hasAttribute('autoplay'),
    controls: el.hasAttribute('controls'),
    loop: el.hasAttribute('loop'),
    height: numberAttr(el, 'height'),
    width: numberAttr(el, 'width'),
    posterUrl: resolveAddress(el.getAttribute('poster') ?? ''),
  };
}

/** What the factory makes of one element. */
export type ElementChoice =
  | { kind: 'video'; player: VQVideoPlayerProps }
  | { kind: 'iframe'; url: string | null }
  | { kind: 'link'; url: string }
  | { kind: 'image' }
  | { kind: 'audio' }
  | { kind: 'default' };

/** Turns video elements into the app's player with its panel. */
export class VQChewieFactory {
  loadingView(): ReactNode {
    return (
      <div className="vq-html-video-loading">
        <span className="vq-html-spinner" role="progressbar" aria-label="加载中" />
      </div>
    );
  }

  errorView(): ReactNode {
    return <div className="vq-html-video-error">❌</div>;
  }

  imageView(url: string): ReactNode {
    return VQImageLoader.loadNetWorkImage(url, { fit: 'contain', width: '100%', height: '100%' });
  }

  buildVideoPlayer(a: VideoElementArgs): VQVideoPlayerProps {
    const sized = a.height !== null && a.height > 0 && a.width !== null && a.width > 0;
    return {
      url: a.url,
      aspectRatio: sized ? a.width! / a.height! : DEFAULT_VIDEO_RATIO,
      autoResize: !sized,
      autoplay: a.autoplay,
      controls: a.controls,
      loop: a.loop,
      errorBuilder: () => this.errorView(),
      loadingBuilder: () => this.loadingView(),
      poster: a.posterUrl ? this.imageView(a.posterUrl) : undefined,
    };
  }

  parse(el: Element): ElementChoice {
    if (el.localName === 'video') {
      const args = readVideoElement(el);
      if (args) return { kind: 'video', player: this.buildVideoPlayer(args) };
    }
    return { kind: 'default' };
  }
}

/** The factory of the app's HTML view: players for videos, and the rest as the page draws it. */
export class MyWidgetFactory extends VQChewieFactory {
  // The box of a sized video is kept 50 wider than the element says.
  override buildVideoPlayer(a: VideoElementArgs): VQVideoPlayerProps {
    return super.buildVideoPlayer({ ...a, width: a.width === null ? null : a.width + 50 });
  }

  override parse(el: Element): ElementChoice {
    const own = super.parse(el);
    if (own.kind !== 'default') return own;
    switch (el.localName) {
      case 'iframe':
        return { kind: 'iframe', url: resolveAddress(el.getAttribute('src')) };
      case 'a':
      case 'area': {
        const href = el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
        return href ? { kind: 'link', url: href } : { kind: 'default' };
      }
      case 'img':
        return { kind: 'image' };
      case 'audio':
        return { kind: 'audio' };
      default:
        return { kind: 'default' };
    }
  }
}

// One sanitiser for the whole app, with the tags that the HTML view turns into its own views.
let purifier: ReturnType<typeof DOMPurify> | null = null;
function sanitizer(): ReturnType<typeof DOMPurify> {
  purifier ??= DOMPurify(window);
  return purifier;
}

const PURIFY_CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['playsinline'],
  // A style sheet in a description would restyle the whole app; a form would navigate it away.
  FORBID_TAGS: ['style', 'form', 'link', 'meta', 'base'],
  RETURN_DOM_FRAGMENT: true as const,
};

/** Server HTML with everything that could run or navigate the app removed. */
export function sanitizeHtml(html: string): DocumentFragment {
  return sanitizer().sanitize(html, PURIFY_CONFIG) as DocumentFragment;
}

export interface PreparedHtml {
  fragment: DocumentFragment;
  /** Each player with the empty box that stands where its video element was. */
  videos: { target: HTMLElement; player: VQVideoPlayerProps }[];
}

/** Sanitises the HTML and applies the factory's choice to every element. */
export function prepareHtml(html: string, factory: VQChewieFactory): PreparedHtml {
  const fragment = sanitizeHtml(html);
  const doc = fragment.ownerDocument ?? document;
  const videos: PreparedHtml['videos'] = [];
  for (const el of Array.from(fragment.querySelectorAll('*'))) {
    if (!fragment.contains(el)) continue;
    const choice = factory.parse(el);
    switch (choice.kind) {
      case 'video': {
        const target = doc.createElement('div');
        target.className = 'vq-html-video';
        el.replaceWith(target);
        videos.push({ target, player: choice.player });
        break;
      }
      case 'iframe': {
        if (!choice.url) {
          el.remove();
          break;
        }
        const a = doc.createElement('a');
        a.className = 'vq-html-iframe';
        a.setAttribute('href', choice.url);
        a.textContent = choice.url;
        el.replaceWith(a);
        break;
      }
      case 'link':
        el.removeAttribute('target');
        break;
      case 'image':
        el.setAttribute('loading', 'lazy');
        el.setAttribute('decoding', 'async');
        break;
      case 'audio':
        el.setAttribute('controls', '');
        break;
      default:
        break;
    }
  }
  return { fragment, videos };
}
