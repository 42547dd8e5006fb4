/*
 * Draws the address form over a `NewAddressLogic` made from the route arguments. The text fields
 * work on controllers kept in `logic.state`, so the page passes no values along when the save
 * button calls `saveNewAddress`. The page doesn't listen to the logic; only the region row
 * subscribes, to `areaText`.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { Utils } from '@/core/utils/utils';
import { BottomButtonWidget, TextButtonItemWidget, TextFieldItemWidget } from '@/core/widget/form_rows';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { NewAddressLogic } from '@/page/mine/page/address/logic/new_address_logic';
import { useRouteArgs } from '@/router/navigator_host';

/**
 * Separate from the page so that a newly picked region redraws this row alone.
 */
function RegionRow({ logic }: { logic: NewAddressLogic }): ReactNode {
  useListen(logic.areaText);
  return <TextButtonItemWidget title="所在地区" value={logic.areaText.value} onTap={() => void logic.showAreaSheet()} />;
}

/** The address form: adds an address, or edits the one it was opened with. */
export function NewAddressPage(): ReactNode {
  const args: unknown = useRouteArgs();
  const logic = useGetController(() => new NewAddressLogic(args));
  // Route arguments other than null or undefined give the "编辑" title, even an empty object;
  // without them `isFromUpdate` decides.
  const s = logic.state;
  // The mode is fixed once the page has opened.
  const editing = s.isFromUpdate || args != null;
  return (
    <div
      className="vq-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}
      onClick={(e) => {
        // Clicks bubble up here from the whole page; the test exempts inputs, which need the
        // keyboard open.
        if (!(e.target instanceof HTMLInputElement)) Utils.closeKeyboard();
      }}
    >
      <VQAppBar title={`${editing ? '编辑' : '新增'}收货地址`} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TextFieldItemWidget title="收件人" hintText="收货人姓名" controller={s.uerNameController} />
        <TextFieldItemWidget title="手机号码" hintText="收货人手机号码" controller={s.phoneController} keyboardType="phone" />
        <RegionRow logic={logic} />
        <TextFieldItemWidget title="详细地址" hintText="街道、楼牌号等" controller={s.addressController} />
      </div>
      <BottomButtonWidget title="保存" backgroundColor="#222222" textColor="#FFFFFF" horizontalPadding={20} onPressed={() => logic.saveNewAddress()} />
    </div>
  );
}

export default NewAddressPage;
