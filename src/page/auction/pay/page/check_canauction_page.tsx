import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { errorText, RATIO_AUCTION_LIST_PATH } from '@/page/auction/pay/logic/margin_pay_service';
import { useRouteArgs } from '@/router/navigator_host';

/** The sessions in which the deposit of a ratio scheme lets the user bid, by name. */
export function CheckCanAuctionPage(): ReactNode {
  const args: unknown = useRouteArgs();
  const [names, setNames] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    const marginRatioId = isJsonObject(args) ? args.marginRatioId : undefined;
    VQHttp.postDynamic(RATIO_AUCTION_LIST_PATH, { marginRatioId }).then(
      (body) => {
        if (!live) return;
        setNames(new VQParseUtils(body ?? null).parse('data').parseList('list').map((item) => new VQParseUtils(item).parseString('name')));
      },
      (e: unknown) => {
        if (live) ToastUtils.toast(errorText(e));
      },
    );
    return () => {
      live = false;
    };
  }, [args]);
  return (
    <div data-testid="check-canauction-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="可竞拍专场" />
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
    </div>
  );
}
