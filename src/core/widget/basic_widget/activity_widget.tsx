/*
 * Renders a sideways strip of activity cards, each with a picture, a name and a time text. The
 * block's param is decoded first; without a result nothing is drawn. Otherwise it decides the card
 * size, spacing, background and corners, and which wording showTime picks. The time texts are
 * worked out during render, so they move on only when the component renders again.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { formatDate } from '@/core/utils/date_text';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { corner, kindLink, netImage, tapTo, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VQText } from '@/core/widget/vq_text';
import { ActivityParamEntity } from '@/page/home/entity/activity_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

const DAY = 86_400_000;
/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must stay.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * The time text of an activity: its start date with the weekday (style 0), or the whole days
 * left until its start or its end (cut toward zero), in the two wordings of the other styles.
 * An absent style reads as style 1.
 */
export function showTime(timeStyle: number | undefined, startTime: number | undefined, endTime: number | undefined, now = Date.now()): string {
  // Both times are required, even for style 0, which prints only the start; the loose comparison
  // also catches null, while 0 passes as a time.
  if (startTime == null || endTime == null) return '';
  if (timeStyle === 0) {
    return `${formatDate(startTime, 'YYYY.M.D')} ${WEEKDAYS[new Date(startTime).getDay()]}`;
  }
  // Past this point the end lies ahead, so the days counted to it are never negative.
  if (now >= endTime) return '已结束';
  const daysTo = (t: number) => Math.trunc((t - now) / DAY);
  const before = now < startTime;
  if (timeStyle == null || timeStyle === 1) {
    // Counts full 24-hour spans, not calendar dates: a start 30 hours away is 1.25 days, cut to 1,
    // giving "1天后开始"; one 5 hours away gives 0 and reads "今天开始".
    const n = daysTo(before ? startTime : endTime);
    if (before) return n === 0 ? '今天开始' : `${n}天后开始`;
    return n === 0 ? '今天结束' : `${n}天后结束`;
  }
  // Any other style lands here and prints the number even at zero, as in "距离开始0天".
  return before ? `距离开始${daysTo(startTime)}天` : `距离结束${daysTo(endTime)}天`;
}

/** The activity block: a sideways strip of activity cards with their time texts. */
export function ActivityWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, ActivityParamEntity.fromJson);
  if (!p) return null;
  const wide = p.UIMode === 0;
  // Read once, so all cards of one render count from the same moment.
  const now = Date.now();
  return (
    <div
      data-testid="activity-block"
      data-style={wide ? 'wide' : 'narrow'}
      className="vq-hscroll"
      style={{ display: 'flex', gap: r(p.imageMargin ?? 0), height: r(wide ? 190 : 260), paddingLeft: r(p.marginLR ?? 0), overflowX: 'auto', overflowY: 'hidden' }}
    >
      {(block.datas ?? []).map((x, i) => (
        <div
          key={i}
          data-testid="activity-card"
          role="button"
          onClick={tapTo(goPage, () => kindLink('9', x.id, x.name))}
          style={{ flex: 'none', width: r(wide ? 200 : 138), height: '100%', background: p.style === 'white' ? '#FFFFFF' : 'transparent', borderRadius: corner(p.borderMode), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
        >
          {netImage(x.imageUrl, '100%', r(wide ? 120 : 184), 'cover', { display: 'block' })}
          <div style={{ flex: 1, minHeight: 0, padding: r(6), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <VQText text={x.name ?? ''} maxLines={2} style={TextStyles.font_14_8} />
            <span data-testid="activity-time" style={TextStyles.font_14_3}>
              {showTime(p.timeStyle, x.startTime, x.endTime, now)}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
