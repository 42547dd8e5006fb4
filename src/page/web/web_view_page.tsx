import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/common/res/text_styles';
import { r } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { useRouteArgs } from '@/router/navigator_host';
import './web_view_page.css';

const TITLE_POLL_MS = 1000;

/** Only web addresses are shown; anything else (javascript:, data:, file:) is refused. */
export function webAddress(raw: unknown): URL | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const u = new URL(raw.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox. A page of another origin keeps its own origin and scripts (it cannot reach
 * the app across origins). A page of the app's own origin gets no scripts: with both, it could
 * lift its own sandbox and read the app's storage.
 */
export function sandboxFor(u: URL): string {
  const base = 'allow-forms allow-popups allow-popups-to-escape-sandbox';
  const sameOrigin = typeof location !== 'undefined' && u.origin === location.origin;
  return sameOrigin ? `allow-same-origin ${base}` : `allow-scripts allow-same-origin ${base}`;
}

/** The document title of the frame, when the browser lets the app read it. */
function readDocTitle(frame: HTMLIFrameElement | null): string {
  try {
    // A page of another origin is closed to the app (same-origin policy): reading its document
    // throws or gives null, so its title cannot be known and the bar keeps the given one.
    return frame?.contentDocument?.title?.trim() ?? '';
  } catch {
    return '';
  }
}

function readHref(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

/** A web page inside the app, with the app's title bar. */
export function WebViewPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | undefined>();
  const [title, setTitle] = useState<string>(() => (typeof args?.title === 'string' ? args.title : ''));
  const [url] = useState<string>(() => (typeof args?.url === 'string' ? args.url : ''));
  const address = webAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const titleRef = useRef(title);
  titleRef.current = title;
  const poll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loads = useRef(0);

  useEffect(() => {
    print(`title:${titleRef.current}`);
    if (address) print(`onPageStarted ${address.href}`);
    else print(`web page refused: ${url.slice(0, 80)}`);
    return () => {
      if (poll.current) clearTimeout(poll.current);
    };
    // Read once, as the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setDocTitle = () => {
    if (poll.current) clearTimeout(poll.current);
    poll.current = null;
    if (titleRef.current !== '') return;
    const t = readDocTitle(frame.current);
    if (t) setTitle(t);
    else poll.current = setTimeout(setDocTitle, TITLE_POLL_MS);
  };

  const onPageFinished = () => {
    const first = loads.current++ === 0;
    print(`onPageFinished ${readHref(frame.current) || (first && address ? address.href : '')}`);
    setDocTitle();
  };

  // Back, from the bar's arrow as from the system's: the browser's history holds the frame's
  // own steps above this page's entry, so going back first steps through the web history and
  // only then closes the page (the page stack follows the browser's back).
  const goBack = () => window.history.back();

  return (
    <div className="vq-web-page" data-testid="web-view-page">
      <VQAppBar title={title} backPressed={goBack} />
      <div className="vq-web-body">
        {address ? (
          <iframe
            ref={frame}
            className="vq-web-frame"
            title={title || address.host}
            src={address.href}
            sandbox={sandboxFor(address)}
            allow="autoplay 'none'; fullscreen 'none'"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={onPageFinished}
          />
        ) : (
          <div className="vq-web-refused" data-testid="web-refused" style={{ ...TextStyles.font_14_3, padding: r(20) }}>
            无法打开此地址
          </div>
        )}
      </div>
    </div>
  );
}
