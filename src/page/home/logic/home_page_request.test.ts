import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { CONTENT_PAGE_ID, HOME_PAGE_ID } from '@demo/fixtures/home_pages';
import { DioUtils } from '@/core/http/c/dio_utils';
import { FirstScreen } from '@/core/utils/first_screen';
import { firstSliceBody, FIRST_SCREEN_BLOCKS, PAGE_DATA_PATH, rememberHomeBlocks, startHomeFirstSlice } from '@/page/home/logic/home_page_request';
import { postFor } from '@/page/home/logic/home_request';
import { HomePage1State } from '@/page/home/page/home_page1_state';
import { SpUtil } from '@/utils/sp_util';

const preloaded = vi.hoisted(() => [] as number[][]);
/** Waits for what the demo service answers, as long as a busy machine may take. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });
/** The slice asked for at launch, still on its way: the same path and body take its reply. */
const launchSlice = () => DioUtils.startEarly(PAGE_DATA_PATH, firstSliceBody(HOME_PAGE_ID));
/** A busy machine can take longer than a test's usual time to answer the slice. */
const SLOW = 60_000;
vi.mock('@/page/home/page/home_block_table', async (original) => ({
  ...(await original<typeof import('@/page/home/page/home_block_table')>()),
  preloadBlocks: (blocks: { type?: number | null }[]) => {
    preloaded.push(blocks.map((b) => b.type ?? NaN));
    return Promise.resolve();
  },
}));

// The block table brings every block's view: on a busy machine its first load outlasts a wait.
beforeAll(() => import('@/page/home/page/home_block_table'));
beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  preloaded.length = 0;
});
afterEach(async () => {
  // The slice asked for early is taken, so the next start asks again.
  await postFor(PAGE_DATA_PATH, firstSliceBody(HOME_PAGE_ID), 'SmallEntity');
  SpUtil.resetForTest();
});

describe('the home tab block views at launch', () => {
  it('the views of the block types the home tab showed last load with the launch, before the slice is answered', async () => {
    rememberHomeBlocks(HOME_PAGE_ID, [{ type: 101 }, { type: 102 }, { type: 101 }, { type: 114 }]);
    setOverride(PAGE_DATA_PATH, { delayMs: 300, times: 1 });
    startHomeFirstSlice(HOME_PAGE_ID);
    await eventually(() => expect(preloaded).toHaveLength(1));
    expect(preloaded[0]).toEqual([101, 102, 114]);
    // The slice's own types follow its reply.
    await launchSlice();
    await eventually(() => expect(preloaded).toHaveLength(2));
  }, SLOW);

  it("loads the views of the first screen's blocks with the slice's reply, and those of the blocks below once the first screen is drawn", async () => {
    expect(FirstScreen.isShown).toBe(false);
    startHomeFirstSlice(HOME_PAGE_ID);
    await launchSlice();
    await eventually(() => expect(preloaded).toHaveLength(1));
    const tab = new HomePage1State(HOME_PAGE_ID, undefined);
    tab.start();
    await eventually(() => expect(tab.list.length).toBeGreaterThan(FIRST_SCREEN_BLOCKS));
    const typesOf = (blocks: readonly { type?: number }[]) => [...new Set(blocks.map((b) => b.type))];
    expect(preloaded[0]).toEqual(typesOf(tab.list.slice(0, FIRST_SCREEN_BLOCKS)));
    // The demo home page has block types below its first screen that are not on it.
    expect(typesOf(tab.list).length).toBeGreaterThan(preloaded[0].length);
    await new Promise((r) => setTimeout(r, 50));
    expect(preloaded).toHaveLength(1);
    FirstScreen.markShown();
    await eventually(() => expect(preloaded[1]).toEqual(typesOf(tab.list)));
    tab.close();
  }, SLOW);

  it.each([
    ['another page', () => rememberHomeBlocks(CONTENT_PAGE_ID, [{ type: 101 }])],
    ['nothing readable', () => SpUtil.set('key_homeBlockTypes', '{not json')],
    ['nothing', () => {}],
  ])('remembered for %s: nothing loads before the slice is answered', async (_n, remember) => {
    remember();
    setOverride(PAGE_DATA_PATH, { delayMs: 200, times: 1 });
    startHomeFirstSlice(HOME_PAGE_ID);
    await new Promise((r) => setTimeout(r, 100));
    expect(preloaded).toEqual([]);
    await launchSlice();
    await eventually(() => expect(preloaded).toHaveLength(1));
  }, SLOW);

  it('the home tab remembers the block types of its first screen; a page opened by a link does not', async () => {
    const link = new HomePage1State(null, { id: CONTENT_PAGE_ID });
    link.start();
    await eventually(() => expect(link.list.length).toBeGreaterThan(0));
    expect(SpUtil.getString('key_homeBlockTypes')).toBe('');
    const tab = new HomePage1State(HOME_PAGE_ID, undefined);
    tab.start();
    await eventually(() => expect(tab.list.length).toBeGreaterThan(0));
    const types = [...new Set(tab.list.slice(0, FIRST_SCREEN_BLOCKS).map((b) => b.type))];
    expect(JSON.parse(SpUtil.getString('key_homeBlockTypes'))).toEqual({ page: HOME_PAGE_ID, types });
    link.close();
    tab.close();
  });
});
