import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { useListen } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import type { MemberCardTos } from '@/page/mine/model/mine_info_model';
import { CardPackageLogic } from './card_package_logic';

/** "#3A3A3A,#111111" as a gradient; one colour as itself. */
function colours(value: string | undefined, fallback: string): string {
  const list = (value ?? '').split(',').map((c) => c.trim()).filter((c) => /^#[0-9a-f]{3,8}$/i.test(c));
  if (list.length === 0) return fallback;
  return list.length === 1 ? list[0] : `linear-gradient(135deg, ${list.join(', ')})`;
}

/** The card's validity: a fixed end, a number of days from its start, or for good. */
export function validityText(c: MemberCardTos): string {
  if (c.cardValidityEndTime) return `有效期至 ${dayjs(c.cardValidityEndTime).format('YYYY-MM-DD')}`;
  if (c.cardValidityStartTime && c.cardValidityDay) return `有效期至 ${dayjs(c.cardValidityStartTime + c.cardValidityDay * 86_400_000).format('YYYY-MM-DD')}`;
  return '长期有效';
}

function Card({ c }: { c: MemberCardTos }): ReactNode {
  const text = colours(c.fontColorValue, '#FFFFFF');
  const gradientText = text.startsWith('linear-gradient');
  const ink = gradientText ? { background: text, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' } : { color: text };
  return (
    <div data-testid="member-card" style={{ background: colours(c.bgColorValue, '#333333'), borderRadius: r(10), padding: `${h(18)} ${w(18)}`, display: 'flex', flexDirection: 'column', gap: h(10), minHeight: h(120), boxSizing: 'border-box' }}>
      <span data-testid="member-card-title" style={{ fontSize: sp(20), fontWeight: 700, ...ink }}>
        {c.title ?? ''}
      </span>
      {c.cardCode ? <span style={{ fontSize: sp(13), color: '#FFFFFFCC' }}>{`卡号 ${c.cardCode}`}</span> : null}
      <span data-testid="member-card-validity" style={{ fontSize: sp(13), color: '#FFFFFFCC', marginTop: 'auto' }}>
        {validityText(c)}
      </span>
    </div>
  );
}

/** "我的卡包": the member cards the user holds; none shows the empty view, never a blank body. */
export function CardPackagePage(): ReactNode {
  const logic = useGetController(() => new CardPackageLogic());
  useListen(logic);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="我的卡包" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="card-package-body">
        <MultiStateWidget
          logic={logic}
          emptyWidget={
            <div style={{ paddingTop: h(120) }}>
              <VQEmptyWidget text="暂无内容" />
            </div>
          }
          contentWidget={
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)} ${w(15)}` }}>
              {logic.cards.map((c, i) => (
                <Card key={c.id ?? i} c={c} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

export default CardPackagePage;
