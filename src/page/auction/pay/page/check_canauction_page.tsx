/*
 * Posts the scheme id from the route arguments to the ratio auction list path and shows the
 * returned session names as a scrolling list. The one load object drives both the state widget and
 * the rows, so whatever the loader returns is what the screen renders. The quota top-up page
 * pushes this screen with `{ marginRatioId }`.
 */
import { Fragment, type ReactNode } from 'react';
import { usePageLoad } from '@/core/base/use_page_load';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { RATIO_AUCTION_LIST_PATH } from '@/page/auction/pay/logic/margin_pay_service';
import { useRouteArgs } from '@/router/navigator_host';

/** The sessions in which the deposit of a ratio scheme lets the user bid, by name. */
export function CheckCanAuctionPage(): ReactNode {
  const args: unknown = useRouteArgs();
  // Arguments that are not a record give undefined here instead of throwing, and the request is
  // still made with that value.
  const marginRatioId = isJsonObject(args) ? args.marginRatioId : undefined;
  const load = usePageLoad(async (signal) => {
    const body = await VQHttp.postDynamic(RATIO_AUCTION_LIST_PATH, { marginRatioId }, { signal });
    // A call that ended without a body finishes the load with no value. It is kept apart from a
    // malformed reply, which throws below.
    if (body === undefined) return undefined;
    const data: unknown = body.data;
    // A reply whose data is no record is no list of sessions.
    if (!isJsonObject(data)) throw new TypeError('data is not a JSON object');
    return new VQParseUtils(data).parseList('list').map((item) => new VQParseUtils(item).parseString('name'));
  });
  // Until a load has delivered a value the list is empty and the content has no rows.
  const names = load.value ?? [];
  return (
    <div data-testid="check-canauction-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="可竞拍专场" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={load}
          contentWidget={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {names.map((n, i) => (
                <Fragment key={i}>
                  {i > 0 ? <div style={{ height: h(5), background: '#F8F8F8' }} /> : null}
                  <div data-testid="canauction-row" style={{ fontSize: sp(15), padding: `${h(20)} ${w(20)}`, color: '#333333' }}>
                    {n}
                  </div>
                </Fragment>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
