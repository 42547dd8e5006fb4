/*
 * Shows one auction session's terms in a bottom sheet and hands taps on its links back to the
 * caller. The view works out the commission, tier and preview texts first, then draws a labelled
 * row for each term that applies, so absent data leaves no gap. It keeps no state and loads
 * nothing: everything shown comes from the session passed in.
 */
import { Popup } from 'antd-mobile';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { SHEET_BARRIER } from '@/page/auction/tool/auction_colors';
import { commissionText, hasCommissionTiers, marginTypeText } from '@/page/auction/auction_session/logic/session_rules';
import type { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';

const LINK = { fontSize: sp(14), fontWeight: 500, color: '#2A44B3', flex: 'none' } as const;
/**
 * Takes epoch milliseconds and prints them in the device's own time zone. Capital MM is the month
 * and lowercase mm the minutes, so the case of the pattern matters.
 */
const time = (ms: number) => dayjs(ms).format('YYYY年MM月DD日 HH:mm:ss');

/**
 * An unknown or undefined type gives an empty string. The caller tests only the session type, so
 * the row then still appears, with its label and a blank value.
 */
function finishText(t: number | undefined): string {
  if (t === 0) return '统一结拍';
  if (t === 1) return '逐件结拍';
  return '';
}

/**
 * The label and link keep their width and the value takes what is left. `minWidth: 0` lets the
 * value shrink below its content's width, and text past two lines is cut off.
 */
function Row({ label, value, link }: { label: string; value: string; link?: ReactNode }): ReactNode {
  return (
    <div data-testid="info-row" data-label={label} style={{ display: 'flex', alignItems: 'flex-start', padding: `${h(8)} 0`, gap: w(10) }}>
      <span style={{ width: w(70), flex: 'none', fontWeight: 700, fontSize: sp(14), color: '#000000' }}>{label}</span>
      <span data-testid="info-value" style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: '#666666', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {value}
      </span>
      {link}
    </div>
  );
}

export interface SpecialAuctionDetailMoreInfoPopViewProps {
  session: SpecialAuctionModel;
  onMarginRules: () => void;
  onNotice: () => void;
  onCommissionTiers: () => void;
}

/** The session's terms in labelled rows, with links to the deposit rules, the tiers and the notice. */
export function SpecialAuctionDetailMoreInfoPopView({ session: s, onMarginRules, onNotice, onCommissionTiers }: SpecialAuctionDetailMoreInfoPopViewProps): ReactNode {
  // An empty text drops the whole commission row, and the tier link goes with it because it sits
  // inside that row.
  const commission = commissionText(s);
  const tiers = hasCommissionTiers(s);
  // The start decides: without it there is no preview row, even if an end is set. With a start
  // alone only that time shows; with both it reads "start - end". Comparing with undefined and
  // null, not truthiness, keeps a timestamp of 0 valid.
  const preview = s.exStartTime !== undefined && s.exStartTime !== null ? time(s.exStartTime) + (s.exEndTime !== undefined && s.exEndTime !== null ? ` - ${time(s.exEndTime)}` : '') : null;
  return (
    <div data-testid="session-more-info" style={{ background: '#FFFFFF', borderRadius: `${r(15)} ${r(15)} 0 0`, padding: `${h(20)} ${w(20)} 0` }}>
      <div style={{ fontSize: sp(18), fontWeight: 500, color: '#000000', marginBottom: h(10) }}>{s.name ?? ''}</div>
      {s.type === 1 ? <Row label="结拍类型" value={finishText(s.finishTimeType)} /> : null}
      <Row
        label="保证金"
        value={marginTypeText(s)}
        link={
          <span role="button" style={LINK} onClick={onMarginRules}>
            查看保证金规则
          </span>
        }
      />
      {commission !== '' ? (
        <Row
          label="佣金"
          value={commission}
          link={
            tiers ? (
              <span role="button" style={LINK} onClick={onCommissionTiers}>
                查看佣金规则
              </span>
            ) : undefined
          }
        />
      ) : null}
      {preview !== null ? <Row label="预展时间" value={preview} /> : null}
      {s.aucStartTime !== undefined && s.aucStartTime !== null ? <Row label="开拍时间" value={`${time(s.aucStartTime)}开拍`} /> : null}
      {s.aucEndTime !== undefined && s.aucEndTime !== null ? <Row label="结拍时间" value={`${time(s.aucEndTime)}结拍`} /> : null}
      {s.exAddress !== undefined && s.exAddress !== null ? <Row label="拍卖地点" value={s.exAddress} /> : null}
      <div style={{ padding: `${h(12)} 0 calc(${h(16)} + env(safe-area-inset-bottom))` }}>
        <span role="button" style={LINK} onClick={onNotice}>
          拍卖须知
        </span>
      </div>
    </div>
  );
}

/** Opens the sheet; its links push their pages above it. */
export function showSpecialAuctionDetailMoreInfoPopView(props: SpecialAuctionDetailMoreInfoPopViewProps): Promise<void> {
  // A tap on the mask closes the sheet without a result.
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} afterClose={m.afterClose} onMaskClick={() => m.close()} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <SpecialAuctionDetailMoreInfoPopView {...props} />
      </Popup>
    ),
    undefined,
    { keepUnderPages: true },
  );
}
