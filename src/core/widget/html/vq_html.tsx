import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { h } from '@/core/common/res/screen_util';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { MyWidgetFactory, openHtmlLink, prepareHtml, type PreparedHtml, type VQChewieFactory } from '@/core/widget/html/vq_html_factory';
import { VQVideoPlayer } from '@/core/widget/video/vq_video_player';
import './vq_html.css';

export interface VQHtmlProps {
  /** HTML from the service; it is sanitised before it reaches the page. */
  html: string;
  /** Show the technical-support logo under the content. */
  showTechSupport: boolean;
  /** Makes the element factory; a new one for each rendering. */
  factory?: () => VQChewieFactory;
}

const makeFactory = () => new MyWidgetFactory();

/** Server HTML as part of the page: videos play in place with the app's panel; links open outside. */
export function VQHtml({ html, showTechSupport, factory = makeFactory }: VQHtmlProps): ReactNode {
  const content = useRef<HTMLDivElement>(null);
  const [prepared, setPrepared] = useState<PreparedHtml | null>(null);
  const makeRef = useRef(factory);
  makeRef.current = factory;

  // The content is put in by hand: React owns no children of this box, only the players in it.
  useLayoutEffect(() => {
    const box = content.current;
    if (!box) return;
    const p = prepareHtml(html, makeRef.current());
    box.replaceChildren(p.fragment);
    setPrepared(p);
    return () => {
      setPrepared(null);
      box.replaceChildren();
    };
  }, [html]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element | null;
    const link = target?.closest?.('a, area');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href') ?? '';
    if (href) void openHtmlLink(href);
  };

  return (
    <div className="vq-html" style={{ padding: h(10) }}>
      <KeepAliveWrapper keepAlive>
        <div ref={content} className="vq-html-content" onClick={onClick} />
      </KeepAliveWrapper>
      {prepared?.videos.map((v, i) => createPortal(<VQVideoPlayer {...v.player} />, v.target, String(i)))}
      {showTechSupport ? <TechSupportWidget /> : null}
    </div>
  );
}
