/*
 * Renders one scrolling page of shared widgets filled with fixed sample values, plus a goods list
 * that pages through generated rows. The list logic imitates a slow service with timers and keeps
 * its rows and page position, while the page component keeps the small values that its widgets
 * change, such as the picked date. The page creates the logic first, then names the same class to
 * the state widget, whose builder reads the rows and hands the refresh and load-more callbacks to
 * the scroll container. Each finished load reports to the refresh controller and then marks the
 * logic as succeeded, which is the state that enables loading more.
 */
import { useState, type ReactNode } from 'react';
import { BaseGetController, useGetController } from '@/core/base/base_get_controller';
import { r, w } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { StringUtils } from '@/core/utils/string_utils';
import { BottomButtonWidget, TextButtonItem1Widget, TextFieldItemWidget, TextItemWidget } from '@/core/widget/form_rows';
import { NumberControllerWidget } from '@/core/widget/number_controller_widget';
import { OrderTimeCountDownWidget, showQrDialog, StepperWidget } from '@/core/widget/order_widgets';
import { PickerUtils } from '@/core/widget/picker_utils';
import { RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { BottomToolLineWidget, DottedLineView, GradientText, MailLineView, ShapeBox, SoldOutWidget } from '@/core/widget/shape_views';
import { CouponShapeBorder } from '@/core/widget/shapes';
import { EmptyWidget, ErrorsWidget, LoadingWidget } from '@/core/widget/state_widget/multi_state_widget';
import { GetStateWidget } from '@/core/widget/state_widget/get_state_widget';
import { useTextEditingController } from '@/core/widget/text_controller';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';

// A demo-only page that shows the page kit on demo data, for the browser test of the kit.

const NAMES = ['清 青花缠枝莲纹梅瓶', '民国 粉彩花鸟纹盘', '宋 汝窑天青釉洗', '明 宣德炉', '近现代 山水立轴', '清 田黄石印章', '元 青白釉玉壶春瓶', '民国 紫砂提梁壶'];
/**
 * Four rows on each of three pages make 12 rows before the list runs out.
 */
const PAGE_SIZE = 4;
const PAGES = 3;

class KitListLogic extends BaseGetController {
  readonly refresh = new RefreshController();
  rows: { name: string; price: number }[] = [];
  /**
   * Zero-based index of the last page held in rows. It moves only when rows arrive, so after an
   * empty reply the next load-more asks for the same index again.
   */
  private page = 0;

  override onInit(): void {
    this.initData();
  }
  /**
   * The logic creates the refresh controller itself, so it also disposes of it when it closes.
   */
  override onClose(): void {
    this.refresh.dispose();
  }
  /**
   * Loads the first page like a refresh does, but returns the promise, so a caller can wait until
   * the rows are in place.
   */
  async getNetworkData(): Promise<void> {
    await this.load(true);
  }
  /**
   * Arrow fields keep `this` bound when the page passes them on as bare callbacks. The promise is
   * dropped because the end of a load is reported through the refresh controller.
   */
  onRefresh = () => void this.load(true);
  onLoading = () => void this.load(false);

  /**
   * Gives the rows of a zero-based page after 150 ms. Indexes 0 to 2 have rows; index 3 and above
   * resolve to an empty list, which the load step takes as the end. In the promise callbacks `r`
   * is the resolver and hides the imported size helper of the same name.
   */
  private fetchPage(index: number): Promise<{ name: string; price: number }[]> {
    if (index >= PAGES) return new Promise((r) => setTimeout(() => r([]), 150));
    const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
      // Position in the whole list, not in the page. Page 2 starts at n = 8, which wraps round to
      // the first of the eight names, gets the suffix 9 and costs 12000 + 8 * 3550.5 = 40404. The
      // suffix keeps names distinct, and the page relies on that because it uses them as React
      // keys.
      const n = index * PAGE_SIZE + i;
      return { name: `${NAMES[n % NAMES.length]} ${n + 1}`, price: 12000 + n * 3550.5 };
    });
    return new Promise((r) => setTimeout(() => r(rows), 150));
  }

  /**
   * Fetches page 0 to replace the list, or the page after the current one to extend it. Nothing is
   * written before the reply, so the old rows stay in place during the wait.
   */
  private async load(first: boolean): Promise<void> {
    const index = first ? 0 : this.page + 1;
    const rows = await this.latest(() => this.fetchPage(index));
    // A reload starts again from page 0, so an end of list reached earlier no longer holds and its
    // mark is reset too.
    if (first) {
      this.rows = rows;
      this.page = 0;
      this.refresh.refreshCompleted();
      this.refresh.resetNoData();
    } else if (rows.length === 0) {
      // Past the last page the rows and the page index stay as they are; only the end is reported.
      this.refresh.loadNoData();
    } else {
      // Builds a new array rather than pushing into the old one, and moves the index together with
      // the rows so the two keep matching.
      this.rows = [...this.rows, ...rows];
      this.page = index;
      this.refresh.loadEnded('done');
    }
    this.setSucceed();
  }
}

/**
 * The title is also written to the data-section attribute, so a section can be found by it in the
 * DOM.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section data-section={title} style={{ background: '#F8F8F8', paddingBottom: r(10) }}>
      <VQText text={title} style={{ ...TextStyles.font_14_2, padding: `${r(10)} ${w(20)}` }} />
      {children}
    </section>
  );
}

export function KitPreviewPage(): ReactNode {
  const logic = useGetController(() => new KitListLogic());
  const remark = useTextEditingController('');
  // Counts taps on the empty view's retry. At 0 the text has no suffix; after two taps it ends in
  // "(2)".
  const [retries, setRetries] = useState(0);
  // Starts at 1 to match the number control's initialValue, then follows its onChanged.
  const [count, setCount] = useState(1);
  const [date, setDate] = useState('请选择');
  // The initializer runs once, so re-rendering does not push the deadline forward. The sum is
  // 3,725,000 ms, a countdown from 1 hour, 2 minutes and 5 seconds.
  const [endTime] = useState(() => Date.now() + 3_600_000 + 125_000);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="组件预览" rightWidget={<span style={TextStyles.font_14_4}>说明</span>} />
      <GetStateWidget
        type={KitListLogic}
        builder={(l) => (
          <RefreshWidget controller={l.refresh} refreshEnabled loadMoreEnabled={l.viewState.name === 'succeed'} onRefresh={l.onRefresh} onLoadMore={l.onLoading}>
            <Section title="状态视图">
              <div style={{ display: 'flex', height: r(180), background: '#fff' }}>
                <div style={{ flex: 1, display: 'flex' }}>
                  <LoadingWidget />
                </div>
                <div style={{ flex: 1, display: 'flex' }} data-testid="demo-empty">
                  <EmptyWidget imagePath="assets/images/mine/tool/icon-order-list-none.png" text={`暂无内容${retries ? ` (${retries})` : ''}`} onRetry={() => setRetries((n) => n + 1)} />
                </div>
                <div style={{ flex: 1, display: 'flex' }}>
                  <ErrorsWidget imagePath="" text="" />
                </div>
              </div>
            </Section>
            <Section title="订单">
              <StepperWidget step={1} />
              <div style={{ background: '#fff', padding: `0 ${r(20)} ${r(10)}` }}>
                <OrderTimeCountDownWidget endTime={endTime} />
              </div>
              <TextItemWidget title="商品金额" value={`¥${StringUtils.formatUnit(12880.5)}`} highlight={false} />
              <TextItemWidget title="合计" value={`¥${StringUtils.formatWan(128800)}`} highlight />
              <TextFieldItemWidget title="订单备注" hintText="请填写订单备注" controller={remark} />
              <TextButtonItem1Widget title="日期" value={date} onTap={() => void PickerUtils.showPickerDateTime((t) => setDate(t.split(' ')[0]))} />
              <div className="vq-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#fff', height: r(54), padding: `0 ${r(20)}` }}>
                <span style={TextStyles.font_14_4}>请选择预约人员 {count}</span>
                <NumberControllerWidget height={30} width={40} iconWidth={40} initialValue={1} maxValue={3} onChanged={setCount} />
              </div>
              <TextButtonItem1Widget title="取票码" value="查看" onTap={() => void showQrDialog({ data: 'T20240501001', showCode: true })} />
            </Section>
            <Section title="形状">
              <div style={{ display: 'flex', gap: r(10), padding: `0 ${r(20)}`, alignItems: 'center' }}>
                <ShapeBox shape={new CouponShapeBorder()} color="#FFF1F0" elevation={2} style={{ width: r(220), height: r(80) }}>
                  <div style={{ padding: r(12) }}>
                    <VQText text="满1000减100" style={TextStyles.font_16_7} />
                    <VQText text="全场通用" style={TextStyles.font_12} />
                  </div>
                </ShapeBox>
                <div style={{ position: 'relative' }}>
                  {VQImageLoader.loadNetWorkImage('/demo-assets/auction/lot_lotus.svg', { width: r(90), height: r(90), fit: 'cover' })}
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <SoldOutWidget />
                  </div>
                </div>
              </div>
              <div style={{ padding: `${r(10)} ${r(20)}` }}>
                <DottedLineView height={1} dashWidth={4} color="#C8C8C8" />
              </div>
              <MailLineView height={3} pieceWidth={16} gapWidth={8} />
              <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${r(10)} ${r(20)}` }}>
                <GradientText text="会员中心" gradient="linear-gradient(90deg, #C9A063, #8A5A2B)" style={{ fontSize: r(20), fontWeight: 700 }} />
                <BottomToolLineWidget />
                <VQText text={StringUtils.autoLineString('一段很长很长的拍品名称可以在任意位置换行')} maxLines={2} style={{ ...TextStyles.font_12_2, width: r(150) }} />
              </div>
            </Section>
            <Section title="拍品列表">
              {l.rows.map((row) => (
                <div key={row.name} data-testid="demo-row" style={{ display: 'flex', justifyContent: 'space-between', background: '#fff', padding: `${r(16)} ${r(20)}`, borderBottom: '1px solid #EEEEEE' }}>
                  <VQText text={row.name} maxLines={1} style={TextStyles.font_14_4} />
                  <VQText text={`¥${StringUtils.formatStepCount(row.price)}`} style={TextStyles.font_14} />
                </div>
              ))}
            </Section>
            <TechSupportWidget />
          </RefreshWidget>
        )}
      />
      <BottomButtonWidget title="立即支付" horizontalPadding={15} onPressed={() => new Promise((r) => setTimeout(r, 300))} />
      <span hidden data-testid="demo-logic-state">{logic.viewState.name}</span>
    </div>
  );
}
