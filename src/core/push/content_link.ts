import { print } from '@/core/utils/log';

/** A content link: {"dataType", "id", "title"?, ...}; the dispatcher opens the page of its content type. */
export type ContentLink = Record<string, any>;
export type ContentLinkDispatcher = (link: ContentLink) => unknown;

let dispatcher: ContentLinkDispatcher | null = null;

/**
 * Where links from outside the pages (notification taps) are opened. The home page's link
 * dispatcher registers itself here; until it has, a link is only logged.
 */
export function setContentLinkDispatcher(d: ContentLinkDispatcher | null): void {
  dispatcher = d;
}

export function openContentLink(link: ContentLink): void {
  if (!dispatcher) {
    print('内容链接无处打开', link);
    return;
  }
  dispatcher(link);
}
