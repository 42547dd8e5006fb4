import { Button } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { h } from '@/core/common/res/screen_util';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { storedUser } from '@/page/login/user_patch';
import { errorText, useMounted } from '@/page/login/widget/login_hooks';
import { checkVisitor, CONTACT_SAVE_PATH } from '@/page/mine/page/commonusepeople/logic/common_use_people';
import { CertificationFillTextFieldWidget } from '@/page/mine/page/setting/certification_page';
import { EMPTY_FORM, ID_TYPES, saveBody, type CertificationForm, type FormField } from '@/page/mine/page/setting/certification_form';
import { idPhotoKey, showPhotoSourceSheet, storedImageAddress, uploadPhoto } from '@/page/mine/page/setting/photo_upload';
import { showLabelPicker } from '@/page/mine/page/setting/setting_pickers';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';
import '@/page/mine/page/setting/setting.css';

/** The accent of the photo tiles. */
export const theColor = '#D1B08F';
/** Diameter of the tiles' "+" circle, in height units. */
export const cirileHight = 35;
/** Spacing of the photo section, in height units. */
export const cirilePadding = 20;

function IdPhotoTile({ url, caption, onTap }: { url: string; caption: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid={caption}
      onClick={onTap}
      style={{ position: 'relative', width: `calc((100% - ${h(cirilePadding)}) / 2)`, height: 100, padding: 0, border: 'none', borderRadius: 8, background: '#F8F8F8', overflow: 'hidden' }}
    >
      {url !== '' ? VQImageLoader.loadNetWorkImage(url, { width: '100%', height: 100, fit: 'cover' }) : null}
      {url === '' ? (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <span style={{ width: h(cirileHight), height: h(cirileHight), lineHeight: h(cirileHight), borderRadius: '50%', background: theColor, color: '#fff', fontSize: 22 }}>+</span>
          <span style={{ fontSize: 12, color: theColor }}>{caption}</span>
        </span>
      ) : null}
    </button>
  );
}

/** "实名认证" for a new frequent visitor: the certification form, saved as a visitor. */
export function AddCommonUsePeoplePage(): ReactNode {
  const { entry } = useRoute();
  const mounted = useMounted();
  const [form, setForm] = useState<CertificationForm>(EMPTY_FORM);
  const edit = <K extends FormField>(field: K, value: CertificationForm[K]) => setForm((f) => ({ ...f, [field]: value }));

  const upload = async (front: boolean) => {
    const source = await showPhotoSourceSheet();
    if (source === null) return;
    const key = await uploadPhoto(source, (path) => idPhotoKey(path));
    if (key === null || !mounted.current) return;
    edit(front ? 'frontPhoto' : 'reversePhoto', storedImageAddress(key));
  };

  const pickType = async () => {
    const code = await showLabelPicker(ID_TYPES, form.idType);
    if (code !== null && mounted.current) edit('idType', code);
  };

  const [submit] = useInFlight(async () => {
    const f = form;
    const bad = checkVisitor(f);
    if (bad) {
      VQLoading.showToast(bad);
      return;
    }
    VQLoading.show('提交中');
    let saved = false;
    try {
      saved = !!(await VQHttp.postDynamic(CONTACT_SAVE_PATH, saveBody(storedUser().id ?? '', f)));
      if (saved) VQLoading.showSuccess('添加成功');
    } catch (e) {
      ToastUtils.toast(errorText(e));
    } finally {
      VQLoading.dismiss();
    }
    if (saved && navigator.top === entry) navigator.pop('suc');
  });

  return (
    <div className="vq-setting-page" style={{ background: '#fff' }}>
      <VQAppBar title="实名认证" />
      <div
        className="vq-setting-body"
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div style={{ margin: '12px 20px 0', padding: '10px 12px', background: '#FBDCDA', border: '0.5px solid #CD0000', borderRadius: 6, color: '#CD0000', fontSize: 12, display: 'flex', gap: 8 }}>
          <img src={AppConfig.images.notice} alt="" style={{ width: 16, height: 16, flex: 'none' }} />
          <div>
            <div>1、若展览/活动/报名有实名制购票或实名制入场要求，请本人持购票或预约时填写的有效证件入场。</div>
            <div>2、建议使用身份证，其他证件类型需要人工审核成功后才能添加。</div>
          </div>
        </div>
        <div style={{ padding: h(cirilePadding), fontWeight: 700, fontSize: 16 }}>证件类型</div>
        <div style={{ display: 'flex', gap: h(cirilePadding), padding: `0 ${h(cirilePadding)} ${h(cirilePadding)}` }}>
          <IdPhotoTile url={form.frontPhoto} caption="证件正面" onTap={() => void upload(true)} />
          <IdPhotoTile url={form.reversePhoto} caption="证件反面" onTap={() => void upload(false)} />
        </div>
        <div style={{ height: 10, background: '#F8F8F8' }} />
        <button type="button" className="vq-setting-row" onClick={() => void pickType()}>
          <span className="title">证件类型</span>
          <span className="value" data-testid="id-type">
            {ID_TYPES[form.idType] ?? ''}
          </span>
          <span className="arrow">
            <DownOutline />
          </span>
        </button>
        <div className="vq-setting-line vq-hairline" />
        <CertificationFillTextFieldWidget title="姓名" text={form.name} hint="请输入" onChange={(t) => edit('name', t)} />
        <div className="vq-setting-line vq-hairline" />
        <CertificationFillTextFieldWidget title="证件号码" text={form.idNumber} hint="请输入证件号码" onChange={(t) => edit('idNumber', t)} />
        <div className="vq-setting-line vq-hairline" />
      </div>
      <div style={{ flex: 'none', padding: '10px 20px calc(10px + env(safe-area-inset-bottom))', background: '#fff', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
        <div style={{ fontSize: 12, color: '#999', marginBottom: 8, whiteSpace: 'nowrap', overflow: 'hidden' }}>我们承诺保护您的个人隐私，您输入的信息将仅用于实名认证</div>
        <Button block onClick={() => void submit()} style={{ height: 40, background: '#000', color: '#fff', border: 'none', borderRadius: 4 }}>
          确定
        </Button>
      </div>
    </div>
  );
}

export default AddCommonUsePeoplePage;
