/*
 * Draws the consignment form and passes the user's actions to a `FillCollectionLogic`, which holds
 * the name, pictures and answers. The page component creates the logic, the screen frame hands it
 * to the form, and the form redraws when the logic notifies. Field rows are matched to their
 * definitions and answers purely by index. The multiple-choice sheet works differently: it changes
 * the option objects directly, and the logic turns them into an answer only after confirmation.
 */
import { Checkbox } from 'antd-mobile';
import { useReducer, useState, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { CollectInputType, type Values } from '@/page/mall/page/collect/model/collection_item_model';
import { pictureSource } from '@/page/mall/page/collect/logic/collect_upload';
import { FillCollectionLogic } from '@/page/mall/page/collect/logic/fill_collection_logic';
import {
  choosePhotoSource,
  CollectFillCityPickerWidget,
  CollectFillCommonImageWidget,
  CollectFillDatePickerWidget,
  CollectFillMutilChooseWidget,
  CollectFillSingleChooseWidget,
  CollectFillTextFieldWidget,
  PictureGrid,
} from '@/page/mall/page/collect/page/fill_page/collect_fill_widgets';
import { useRouteArgs } from '@/router/navigator_host';

/**
 * Height kept free under the scrolling area for the fixed bottom bar: 5 padding + 20 agreement
 * line + 44 button + 5 padding = 74. Change it together with those heights, or the end of the form
 * slides behind the bar.
 */
const BAR = 74;
const HEADING = { fontSize: sp(15), fontWeight: 700, color: '#000000' } as const;

function MultiSheet({ m, values }: { m: ModalHandle<true | null>; values: readonly Values[] }): ReactNode {
  // The ticks live on plain `Values` objects that React does not watch, so a growing counter is
  // what makes the sheet draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <DimSheet m={m}>
      <div data-testid="collect-multi-sheet" style={{ background: '#F5F5F5', borderRadius: `${r(15)} ${r(15)} 0 0`, paddingBottom: `calc(${h(20)} + env(safe-area-inset-bottom))` }}>
        <div style={{ height: h(300), overflowY: 'auto', padding: w(20), boxSizing: 'border-box' }}>
          {values.map((v, i) => (
            <div
              key={i}
              role="checkbox"
              aria-checked={v.isSelect}
              onClick={() => {
                // Flips the flag on the caller's own option object, not on a copy. Nothing in the
                // sheet puts it back when it is dismissed. The redraw has to come after the flip
                // to show the new state.
                v.isSelect = !v.isSelect;
                redraw();
              }}
              style={{ display: 'flex', alignItems: 'center', gap: w(10), height: h(40), fontSize: sp(14), color: '#000000' }}
            >
              <Checkbox checked={v.isSelect} style={{ pointerEvents: 'none', '--icon-size': r(18), '--adm-color-primary': '#000000' } as never} />
              <span>{v.value ?? ''}</span>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button type="button" onClick={() => m.close(true)} style={{ width: `calc(100% - ${w(40)})`, height: h(40), border: 'none', borderRadius: r(4), background: '#000000', color: '#FFFFFF', fontSize: sp(18), fontWeight: 500 }}>
            确定
          </button>
        </div>
      </div>
    </DimSheet>
  );
}

/** The check-box sheet: the ticks are the options' own flags; only "确定" changes the answer. */
async function openMulti(logic: FillCollectionLogic, i: number): Promise<void> {
  // A definition without options opens an empty sheet instead of failing. The option objects are
  // passed on as they are, because `confirmMulti` receives only the index and has to find the
  // ticks on the definitions.
  const values = logic.itemModels[i].values ?? [];
  // Closing by the button gives true, and the null fallback leaves the answer alone. The user may
  // leave the page while the sheet is awaited, so `isClosed` is read after the await; reading it
  // earlier would miss that.
  if ((await showModal<true | null>((m) => <MultiSheet m={m} values={values} />, null)) && !logic.isClosed) logic.confirmMulti(i);
}

/**
 * Index i must mean the same field in `itemModels`, `itemDataList` and, for image fields,
 * `fieldImageLists`. A definition without an answer at its index would throw while drawing.
 */
function FieldRow({ logic, i }: { logic: FillCollectionLogic; i: number }): ReactNode {
  const d = logic.itemModels[i];
  const a = logic.itemDataList[i];
  // An unset answer becomes the empty text because the tap rows compare with exactly '' to decide
  // whether to show the placeholder.
  const common = { title: logic.label(i), valueText: a.value ?? '', placeholder: d.valuePlaceholder ?? '' };
  switch (d.inputType) {
    case CollectInputType.text:
      return <CollectFillTextFieldWidget {...common} onChanged={(t) => logic.setText(i, t)} />;
    case CollectInputType.singleChoice:
      return <CollectFillSingleChooseWidget {...common} onTap={() => void logic.chooseSingle(i)} />;
    case CollectInputType.region:
      return <CollectFillCityPickerWidget {...common} onTap={() => void logic.chooseRegion(i)} />;
    case CollectInputType.date:
      return <CollectFillDatePickerWidget {...common} onTap={() => void logic.chooseDate(i)} />;
    case CollectInputType.multiChoice:
      return <CollectFillMutilChooseWidget {...common} onTap={() => void openMulti(logic, i)} />;
    case CollectInputType.images:
      // Pictures come from `fieldImageLists` rather than from the answer's text. With two pictures
      // and an `imageCount` of 5 the row shows "2/5"; without an `imageCount` the maximum reads 0.
      // `fieldRoom` alone decides whether the add tile appears, and k counts within this field's
      // pictures.
      return (
        <CollectFillCommonImageWidget
          title={common.title}
          placeholder={common.placeholder}
          images={logic.fieldImageLists[i].map(pictureSource)}
          remainCount={logic.fieldRoom(i)}
          maxCount={d.imageCount ?? 0}
          onTakePhoto={() => void logic.addFieldPictures(i, 'camera')}
          onPickAlbum={() => void logic.addFieldPictures(i, 'gallery')}
          onDelete={(k) => logic.deleteFieldPicture(i, k)}
        />
      );
    // A field of an unknown kind draws nothing but still uses up its index, so the rows after it
    // stay paired with their own answers.
    default:
      return null;
  }
}

/** Taps outside a text box put the keyboard away. */
function dismissKeyboard(target: EventTarget | null): void {
  // Scrolling passes null, which skips the text box check below, so a drag that starts inside a
  // text box also drops the focus.
  const el = target as HTMLElement | null;
  // Without this exit the click that focuses a box would bubble up to the form and take the focus
  // away again.
  if (el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function Form({ logic }: { logic: FillCollectionLogic }): ReactNode {
  // This subscription serves the field rows as well: they do not listen themselves and are redrawn
  // as children of the form.
  useListen(logic);
  // The outer box catches clicks bubbling up from the whole form, the bottom bar included. The
  // name box is controlled by the logic: typed text stays visible only if `setName` updates
  // `nameText` and listeners are notified.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }} onClick={(e) => dismissKeyboard(e.target)}>
      <div data-testid="collect-form" style={{ position: 'absolute', inset: `0 0 ${h(BAR)} 0`, overflowY: 'auto' }} onTouchMove={() => dismissKeyboard(null)}>
        <div style={{ padding: `${h(15)} ${w(20)} 0` }}>
          <div style={HEADING}>征集物名称</div>
          <textarea
            data-testid="collect-name-input"
            aria-label="征集物名称"
            value={logic.nameText}
            maxLength={50}
            rows={3}
            placeholder="详细描述征集物名称或属性（50字以内）"
            onChange={(e) => logic.setName(e.target.value)}
            style={{ display: 'block', width: '100%', height: h(80), border: 'none', outline: 'none', resize: 'none', padding: `${h(10)} 0`, boxSizing: 'border-box', fontSize: sp(14), color: '#000000', background: 'transparent' }}
          />
        </div>
        <div style={{ height: 0.5, background: '#E5E5E5', margin: `0 ${w(20)}` }} />
        <div style={{ padding: `${h(15)} ${w(20)} ${h(10)}` }}>
          <div style={HEADING}>征集物图片</div>
          <PictureGrid
            testId="collect-photos"
            sources={logic.imageList.map(pictureSource)}
            remainCount={logic.remainImageCount}
            onAdd={() => void choosePhotoSource(() => void logic.addPhotos('camera'), () => void logic.addPhotos('gallery'))}
            onDelete={(k) => logic.deletePhoto(k)}
          />
          <div style={{ fontSize: sp(12), color: '#999999' }}>要求上传的征集物图片数大于3张，小于15张。</div>
        </div>
        <div style={{ height: h(8), background: '#F5F5F5' }} />
        <div data-testid="collect-fields" style={{ padding: `0 ${w(20)} ${h(20)}` }}>
          {logic.itemModels.map((_, i) => (
            <FieldRow key={i} logic={logic} i={i} />
          ))}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', padding: `${h(5)} 0 calc(${h(5)} + env(safe-area-inset-bottom))` }}>
        <div style={{ height: h(20), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(10), color: '#000000' }}>
          点击提交信息，代表您已同意
          <span role="link" data-testid="collect-agreement-link" onClick={() => logic.openAgreement()} style={{ color: '#1E88E5' }}>
            《征集服务协议》
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="collect-submit"
            onClick={() => void logic.submit()}
            style={{ minWidth: `calc(100% - ${w(40)})`, height: h(44), border: 'none', borderRadius: r(4), background: btnThemeColor(), color: '#FFFFFF', fontSize: sp(14) }}
          >
            提交信息
          </button>
        </div>
      </div>
    </div>
  );
}

/** The form frame shared by the new submission and the editing page. */
export function CollectFormScreen({ logic }: { logic: FillCollectionLogic }): ReactNode {
  // The title bar sits outside the state widget, so it is drawn whatever state the content is in.
  return (
    <div data-testid="collect-fill-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="填写征集物信息" />
      <MultiStateWidget logic={logic} contentWidget={<Form logic={logic} />} />
    </div>
  );
}

/** "/mall/collect/fill": answers a consignment call (the call record, or a link that names it by "id"). */
export function FillCollectionMessagePage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The double arrow is deliberate: React calls a function given to `useState` once to get the
  // initial value, so the outer arrow returns the factory to be stored. With a single arrow the
  // state would be the logic itself. The factory keeps one identity across renders and holds on to
  // the arguments of the first one.
  const [make] = useState(() => () => new FillCollectionLogic(args));
  const logic = useGetController(make);
  return <CollectFormScreen logic={logic} />;
}
