/*
 * Shows the delivery addresses held by one `AddressManageLogic` as scrolling cards above a fixed
 * add button. The page makes the logic from its route arguments and listens to it, and the cards
 * read and act through that same instance. A tap on a card hands its row to `goBackAddress`, while
 * the two links in the card edit or delete it. For a delete, the logic is given `askDeleteAddress`
 * as a function, so the dialog itself stays out of the logic.
 */
import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { useInFlight } from '@/core/base/in_flight';
import { h, sp, w } from '@/core/common/res/screen_util';
import { BottomButtonWidget } from '@/core/widget/form_rows';
import { showModal } from '@/core/widget/show_modal';
import { EmptyWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import type { AddressManageList } from '@/page/mine/page/address/entity/address_manage_entity';
import { AddressManageLogic, regionLine } from '@/page/mine/page/address/logic/address_manage_logic';
import { useRouteArgs } from '@/router/navigator_host';

/** The delete question; "delete" when confirmed, null otherwise. */
export function askDeleteAddress(): Promise<string | null> {
  const action = { fontSize: 17 };
  return showModal<string | null>(
    (m) => (
      <Dialog
        visible={m.visible}
        afterClose={m.afterClose}
        // One line where it fits: a break inside "收货" would split the word.
        title={
          <span data-testid="address-delete-title">
            是否确定删除该<span style={{ whiteSpace: 'nowrap' }}>收货地址？</span>
          </span>
        }
        actions={[
          [
            { key: 'cancel', text: <span style={action}>取消</span>, onClick: () => m.close(null) },
            { key: 'ok', text: <span style={action}>确定</span>, danger: true, onClick: () => m.close('delete') },
          ],
        ]}
      />
    ),
    null,
  );
}

/**
 * A component of its own because hooks can't be called inside the list's `map` callback; this way
 * every row has its own pair of `useInFlight` runners.
 */
function AddressRow({ logic, row }: { logic: AddressManageLogic; row: AddressManageList }): ReactNode {
  const [del] = useInFlight(() => logic.showDelDialog(askDeleteAddress, row));
  const [tap] = useInFlight(() => logic.goBackAddress(row));
  const link = { fontSize: sp(13), color: '#666666', padding: `${h(4)} ${w(8)}`, cursor: 'pointer' };
  return (
    <div
      data-testid="address-row"
      onClick={() => void tap()}
      style={{ background: '#FFFFFF', margin: `${h(10)} ${w(12)} 0`, borderRadius: 6, padding: `${h(12)} ${w(15)} ${h(6)}` }}
    >
      <div style={{ fontSize: sp(16), color: '#222222' }}>{`${row.name ?? ''} ${row.phone ?? ''}`}</div>
      <div style={{ marginTop: h(6), fontSize: sp(13), color: '#666666' }}>{regionLine(row)}</div>
      <div className="vq-hairline" style={{ marginTop: h(10) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(4) }}>
        <span
          role="button"
          style={link}
          onClick={(e) => {
            // Without this the click would bubble up to the card and also run `tap`, choosing the
            // address that was meant to be edited.
            e.stopPropagation();
            void logic.goNewAddress({ element: row });
          }}
        >
          编辑
        </span>
        <span
          role="button"
          style={link}
          onClick={(e) => {
            // Keeps the card's `tap` from running as well, which would choose the row while its
            // delete question is being asked.
            e.stopPropagation();
            void del();
          }}
        >
          删除
        </span>
      </div>
    </div>
  );
}

/** "地址管理": the user's delivery addresses; the order pages open it to choose one. */
export function AddressManagePage(): ReactNode {
  const args: unknown = useRouteArgs();
  const logic = useGetController(() => new AddressManageLogic(args));
  // `logic.list` is a plain field, so the page relies on this subscription to draw a changed list.
  useListen(logic);
  // Keys join id and position, so two rows without an id still differ, as "-0" and "-1". Deleting
  // the first of ids 7 and 8 turns "8-1" into "8-0", so that row mounts anew.
  const content = (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(10) }}>
      {logic.list.map((row, i) => (
        <AddressRow key={`${row.id ?? ''}-${i}`} logic={logic} row={row} />
      ))}
    </div>
  );
  // The middle box has `minHeight: 0` so that it can shrink below its content's height; a long
  // list then scrolls inside it instead of pushing the button off the page.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="地址管理" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} emptyWidget={<EmptyWidget imagePath="assets/images/mine/order/img_address.png" text="暂无收货地址" />} contentWidget={content} />
      </div>
      <BottomButtonWidget title="新增收货地址" backgroundColor="#222222" textColor="#FFFFFF" horizontalPadding={20} onPressed={() => logic.goNewAddress()} />
    </div>
  );
}

export default AddressManagePage;
