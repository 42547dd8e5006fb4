import { http, HttpResponse } from 'msw';
import { ok, url } from '../kit';
import { HOME_PAGE_ID } from '../fixtures/home_pages';
import { blockPageData, isBlockPage } from '../fixtures/home_blocks';
import { HOME_TAB_PAGE_KEY } from './home';
import { demoSession } from './auction_session';
import { demoLot } from './auction_lot';
import { demoMeeting, sessionsOf } from './auction_meeting';
import { seasonNow } from '../fixtures/season';

const PAGE_DATA = 'qimt/cms/w/shop/xcx/page/data';

/** The page a request asks for, as the home handler reads it (the home tab may show another). */
function askedPage(id: string): string {
  if (id !== HOME_PAGE_ID) return id;
  try {
    return globalThis.localStorage?.getItem(HOME_TAB_PAGE_KEY) || id;
  } catch {
    return id;
  }
}

function cursorIndex(page: unknown): string {
  if (!page || typeof page !== 'object') return '';
  const index = (page as { index?: unknown }).index;
  return index == null ? '' : String(index);
}

// The block demo pages are extra ids of the page-data path; every other id falls through to the
// home handler (this module sorts before it).
export const handlers = [
  http.post(url(PAGE_DATA), async ({ request }) => {
    let body: Record<string, unknown> = {};
    try {
      body = (await request.clone().json()) as Record<string, unknown>;
    } catch {
      return undefined;
    }
    const id = askedPage(String(body.id ?? ''));
    if (!isBlockPage(id)) return undefined;
    // Sessions, meetings and lots show as the service holds them, dated by the season's clock.
    const house = {
      session: demoSession,
      meetingSessions: (mid: string) => (demoMeeting(mid) ? sessionsOf(mid) : undefined),
      meeting: demoMeeting,
      lot: demoLot,
    };
    return HttpResponse.json(ok(blockPageData(id, cursorIndex(body.page), seasonNow(), house)));
  }),
];
