/*
 * Draws the user's submissions as cards inside the shared group-list frame, which takes its rows
 * from `MyCollectLogic`. The logic is created once by the page and passed down to each card, so a
 * delete or an edit started on a card changes the same list the frame shows. `collectCard` decides
 * from the status which badge and buttons a card gets; the card only maps those labels to widths
 * and actions. Feedback needs no request, as the remark is already in the row.
 */
import { openDialog } from '@/core/widget/show_modal';
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showOrderConfirm } from '@/core/widget/order_rows';
import { AssetImage, NetworkImage } from '@/core/widget/vq_image_loader';
import { GroupListFrame } from '@/page/groupList/widget/group_list_frame';
import type { MyCollectItemModel } from '@/page/mine/page/collect/model/my_collect_item_model';
import { collectCard, MyCollectLogic, type CollectButton } from '@/page/mine/page/collect/page/my_collect_logic';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';

/** "查看反馈": the reviewer's remark in a scrollable box, closed by "确定". */
export function showFeedback(auditDesc: string | undefined): void {
  // `d` is used inside its own initialiser, which works because the click handler runs only after
  // `openDialog` has returned. A tap on the mask does not close the box, and `pre-wrap` keeps the
  // line breaks of the remark.
  const d = openDialog({
    title: '查看反馈',
    content: (
      <div data-testid="collect-feedback" style={{ maxHeight: h(240), overflowY: 'auto', fontSize: sp(14), color: '#333333', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {auditDesc ?? ''}
      </div>
    ),
    closeOnMaskClick: false,
    actions: [{ key: 'ok', text: '确定', onClick: () => d.close() }],
  });
}

/** Up to four photos in two columns of a 40-unit square. */
function PhotoBlock({ item }: { item: MyCollectItemModel }): ReactNode {
  // A fifth photo and later ones are dropped. With a gap of 2, each cell is (40 - 2) / 2 = 19
  // units high, so two rows fill the square exactly; a single photo takes just the top left cell.
  const photos = (item.photoList ?? []).slice(0, 4);
  return (
    <div data-testid="collect-photos" style={{ width: w(40), height: w(40), flex: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: `calc((${w(40)} - ${w(2)}) / 2)`, gap: w(2) }}>
      {photos.map((p, i) => (
        <NetworkImage key={i} url={p.imageUrl ?? ''} fit="cover" width="100%" height="100%" />
      ))}
    </div>
  );
}

/**
 * Keyed by the label type, so a label added to `CollectButton` does not compile until it has a
 * width here and an action in the card.
 */
const BUTTON_WIDTH: Record<CollectButton, number> = { 删除: 60, 编辑: 60, 查看反馈: 88 };

function CollectCard({ item, logic }: { item: MyCollectItemModel; logic: MyCollectLogic }): ReactNode {
  const card = collectCard(item.status);
  // Holds an action for every label, though only those listed in `card.buttons` are drawn: a
  // passed submission, for one, never offers delete or edit.
  const act: Record<CollectButton, () => void> = {
    // The row object itself must be passed, not a copy: `deleteItem` takes the card out by
    // comparing references.
    删除: () => void showOrderConfirm('确定要删除本条记录吗?', { title: null, onConfirm: () => logic.deleteItem(item) }),
    编辑: () => void logic.edit(item),
    查看反馈: () => showFeedback(item.auditDesc),
  };
  // `minWidth: 0` lets the text column shrink below its content's width, so a long name wraps
  // beside the photos and is cut after three lines.
  return (
    <div data-testid="collect-card" data-id={item.id ?? ''} style={{ background: '#FFFFFF', margin: `0 ${w(10)}`, borderRadius: r(6), padding: `${h(12)} ${w(12)} 0` }}>
      <div style={{ display: 'flex', gap: w(10) }}>
        <PhotoBlock item={item} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: h(6) }}>
          <div
            data-testid="collect-artwork"
            style={{ fontSize: sp(14), fontWeight: 700, color: '#000000', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...AUTO_LINE_STYLE }}
          >
            {item.artworkName ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span data-testid="collect-badge" data-status={item.status ?? ''}>
              <AssetImage path={card.badge} width={w(38)} height={h(18)} fit="contain" />
            </span>
            <span data-testid="collect-time" style={{ fontSize: sp(12), color: '#999999' }}>
              {StringUtils.formatTime(item.createTime, 'YYYY-MM-DD HH:mm:ss')}
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: 0.5, background: '#EEEEEE', marginTop: h(12) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), padding: `${h(10)} 0` }}>
        {card.buttons.map((b) => (
          <button
            key={b}
            type="button"
            onClick={act[b]}
            style={{ width: w(BUTTON_WIDTH[b]), height: h(30), fontSize: sp(14), color: '#333333', background: '#FFFFFF', border: '1px solid #CCCCCC', borderRadius: r(4), padding: 0 }}
          >
            {b}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "征集记录": the user's consignment submissions by review state. */
export function MyCollectPage(): ReactNode {
  const logic = useGetController(() => new MyCollectLogic());
  // The index in the key keeps cards apart when ids are missing or repeated. It also means that
  // the cards below a deleted one get new keys and are mounted afresh, so state kept inside a card
  // would be lost.
  return (
    <GroupListFrame
      logic={logic}
      manyTabsTitle="征集记录"
      background="#F5F5F5"
      rows={(rows) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingTop: h(10), paddingBottom: h(10) }}>
          {rows.map((x, i) => (
            <CollectCard key={`${x.id ?? ''}-${i}`} item={x} logic={logic} />
          ))}
        </div>
      )}
    />
  );
}

export default MyCollectPage;
