/*
 * Shows the videos of a house as tabs of groups over a refreshable list. VideoListLogic holds the
 * tabs, the selected index and the rows; the page listens to it and draws what it finds there. Tab
 * changes, pull-downs and loading more call the logic, which reports back through the shared
 * refresh controller. A tap on a video opens its own page.
 */
import type { ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { h } from '@/core/common/res/screen_util';
import { Assets } from '@/core/common/res/assets';
import { VideoItem2Widget } from '@/core/widget/basic_widget/video_item_widget';
import { UnderlineTabBar } from '@/core/widget/my_underline_tab_indicator';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { EmptyWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import { VideoListLogic } from '@/page/groupList/videolist/page/video_list_logic';

/** The house's videos by group, each with an inline player; the title opens the video page. */
export function VideoListPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | null>();
  // The logic looks for a tab named like the route's title, so a link can open a given group; with
  // no arguments the first tab is chosen.
  const logic = useGetController(() => new VideoListLogic(args ?? {}));
  useListen(logic);
  // The logic and the refresh widget must share this one controller, since the logic signals
  // through it when a refresh or a further page has finished or failed.
  const rc = logic.state.refreshController;
  // Play counts are shown unless the configuration hides them, also when it could not be read.
  const hide = logic.functionState?.hideVideoPlayTimes ?? false;
  // With no rows, loading more is switched off, but the empty view sits inside the refresh widget,
  // so a pull-down can still fetch. The data type and id passed on a tap are what the video page
  // later sends with a favourite.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }} data-testid="video-list">
      <VQAppBar title="视频列表" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={logic}
          contentWidget={
            <>
              {logic.tabs.length > 0 ? (
                <div style={{ background: '#FFFFFF', flex: 'none' }}>
                  <UnderlineTabBar labels={logic.tabs.map((t) => t.name ?? '')} index={logic.selected} boldSelected onChange={(i) => logic.switchTab(i)} />
                </div>
              ) : null}
              <RefreshWidget controller={rc} refreshEnabled loadMoreEnabled={logic.rows.length > 0} onRefresh={() => logic.onRefresh({ isRefresh: true })} onLoadMore={() => logic.onLoading()}>
                {logic.rows.length === 0 ? (
                  <div style={{ height: h(400) }}>
                    <EmptyWidget imagePath={Assets.listNone} text="暂无内容" />
                  </div>
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), paddingTop: h(10) }}>
                    {logic.rows.map((v, i) => (
                      <VideoItem2Widget key={v.id ?? i} item={v} hidePlayCount={hide} onTap={() => void navigator.push('/video/detail', { dataType: '49', id: v.id ?? null, title: v.name ?? null })} />
                    ))}
                  </div>
                )}
              </RefreshWidget>
            </>
          }
        />
      </div>
    </div>
  );
}
