import type { ReactNode } from 'react';
import { useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { AppManger } from '@/utils/app_manager';
import { navigator } from '@/router/navigator';

/** The height the content keeps free for the bar. */
export const BOTTOM_BAR_SPACE = 53;

/** Runs the action for a logged-in user; sends anyone else to the login page. */
export function withLogin(action: () => unknown): () => void {
  return () => {
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return;
    }
    void action();
  };
}

function Tool({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(14), color: '#333333' }}>
      <AssetImage path={icon} width={r(25)} height={r(25)} />
      {label}
    </span>
  );
}

const line = <span style={{ width: 0.5, height: h(30), background: '#EEEEEE' }} />;

/**
 * The bottom bar's place on the lot page: a white area with a soft shadow on top. Until the bar
 * with its status table and bidding buttons lands here, it holds the consult, favourite and
 * reminder tools.
 */
export function AuctionItemBottomBarSlot(): ReactNode {
  const state = useLotPage();
  const collection = useSelect(state.provider, (p) => p.collection);
  const isRemind = useSelect(state.provider, (p) => p.isRemind);
  const ended = state.lot.status === 2;
  return (
    <div data-testid="lot-bottom-bar" style={{ background: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)', borderTop: '1px solid #F8F8F8' }}>
      <div style={{ height: h(55), display: 'flex', alignItems: 'center', justifyContent: 'space-around', paddingRight: w(6) }}>
        <Tool icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={withLogin(() => WxSdk.contactCustomerService())} />
        {line}
        <Tool
          icon={collection ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
          label={collection ? '已收藏' : '收藏'}
          onTap={withLogin(() => state.auctionItemCollection())}
        />
        {line}
        {ended ? (
          <span style={{ width: w(60) }} />
        ) : (
          <Tool
            icon={isRemind ? 'assets/images/special_auction/icon_remind_black.png' : 'assets/images/special_auction/icon_remind_white.png'}
            label={isRemind ? '提醒中' : '提醒'}
            onTap={withLogin(() => state.openRemindPopView())}
          />
        )}
      </div>
    </div>
  );
}
