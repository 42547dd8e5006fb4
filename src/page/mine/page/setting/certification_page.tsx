/*
 * Collects identity document photos, type, name and number, and submits them for real-name
 * verification. On opening it requests the user's last submission and merges it into the form;
 * edits go through `edit`, which records the field as touched so that the merge leaves it alone.
 * Submitting checks the form, saves it, writes the returned `authType` into the stored user, shows
 * the outcome and closes the page. Asynchronous steps test `mounted` before they touch the form,
 * since the user may leave while one is running.
 */
import { Button, Dialog, Input } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { showModal } from '@/core/widget/show_modal';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { checkCertification } from '@/page/login/login_checks';
import { refreshWhileUnderReview } from '@/page/login/real_name_status';
import { patchStoredUser, storedUser } from '@/page/login/user_patch';
import { errorText, useMounted } from '@/page/login/widget/login_hooks';
import { applyLoadedRecord, EMPTY_FORM, ID_TYPES, resultMessage, saveBody, type CertificationForm, type FormField } from '@/page/mine/page/setting/certification_form';
import { AuthNameModel } from '@/page/mine/page/setting/model/auth_name_model';
import { idPhotoKey, showPhotoSourceSheet, uploadPhoto } from '@/page/mine/page/setting/photo_upload';
import { showLabelPicker } from '@/page/mine/page/setting/setting_pickers';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';
import './setting.css';

/** A labelled one-line input of this page; the number row gets a numeric keyboard. */
export function CertificationFillTextFieldWidget({ title, text, hint, onChange }: { title: string; text: string; hint: string; onChange: (t: string) => void }): ReactNode {
  // The keyboard is chosen by comparing the title, so rewording "证件号码" in the caller needs the
  // same change here. `inputMode` only suggests a keyboard and does not restrict input: a number
  // such as "E123" can still be entered.
  return (
    <div className="vq-setting-row">
      <span className="title" style={{ width: 100 }}>
        {title}
      </span>
      <Input
        name={title}
        value={text}
        placeholder={hint}
        onChange={onChange}
        inputMode={title === '证件号码' ? 'numeric' : 'text'}
        style={{ '--text-align': 'right', '--placeholder-color': '#999', flex: 1 } as CSSProperties}
      />
    </div>
  );
}

/**
 * Codes are positions in `ID_TYPES`, so 2 stands for "护照". Null means no choice was made, which
 * differs from picking code 0, "请选择".
 */
function showNumberTypePicker(code: number): Promise<number | null> {
  return showLabelPicker(ID_TYPES, code);
}

/**
 * The mask is inert, so the button is the dialog's way out, and `submit` waits for it before
 * closing the page. An `authType` outside 1 to 3 shows an empty message.
 */
function showResultDialog(authType: number): Promise<void> {
  return showModal<void>(
    (m) => (
      <Dialog
        visible={m.visible}
        closeOnMaskClick={false}
        afterClose={m.afterClose}
        title={<b>提示</b>}
        content={resultMessage(authType)}
        actions={[{ key: 'ok', text: '确定', onClick: () => m.close() }]}
      />
    ),
    undefined,
  );
}

/**
 * The plus sign and caption are drawn only while there is no photo. A filled tile stays tappable,
 * and its tap starts the same upload again to replace the picture.
 */
function PhotoTile({ url, caption, onTap }: { url: string; caption: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid={caption}
      onClick={onTap}
      style={{ position: 'relative', flex: 1, height: 100, padding: 0, border: 'none', borderRadius: 8, background: '#F5F5F5', overflow: 'hidden' }}
    >
      {VQImageLoader.loadNetWorkImage(url, { width: '100%', height: 100, fit: 'cover' })}
      {url === '' ? (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <span style={{ width: 30, height: 30, borderRadius: 15, background: '#111', color: '#fff', fontSize: 22, lineHeight: '30px' }}>+</span>
          <span style={{ fontSize: 12, color: '#666' }}>{caption}</span>
        </span>
      ) : null}
    </button>
  );
}

/** "/mine/person/certification": photos of the document, its type, the real name and the number. */
export function CertificationPage(): ReactNode {
  // The page's own route entry, kept so that `submit` can tell later whether this page is still
  // the one on top.
  const { entry } = useRoute();
  const mounted = useMounted();
  const [form, setForm] = useState<CertificationForm>(EMPTY_FORM);
  // A ref, not state: the load begun on the first render must see fields touched while it was
  // waiting, and marking one needs no render of its own.
  const touched = useRef(new Set<FormField>());
  const record = useRef(new AuthNameModel());

  // User changes must come through here. Calling `setForm` directly would leave the field
  // unmarked, and a record arriving later would overwrite it. The updater builds on the latest
  // form, so two uploads ending close together keep both photos.
  const edit = <K extends FormField>(field: K, value: CertificationForm[K]) => {
    touched.current.add(field);
    setForm((f) => ({ ...f, [field]: value }));
  };

  // Leaving while the state reads under review asks it again: the page returned to (a bid gate
  // among them) reads the stored user, and the review may have ended meanwhile.
  useEffect(() => () => void refreshWhileUnderReview(), []);

  // The async function is wrapped because an effect may return only a cleanup function, not a
  // promise.
  useEffect(() => {
    void (async () => {
      try {
        const reply = await VQHttp.post('qimt/user/w/user/real/name/auth/view', { uid: storedUser().id ?? '' });
        // Without an object in `data` there is nothing to merge, and the form keeps its current
        // values.
        if (!mounted.current || !reply || !isJsonObject(reply.data)) return;
        const loaded = AuthNameModel.fromJson(reply.data);
        record.current = loaded;
        // The merge runs against the form as it is now, not as it was when the request left. If
        // the user typed "新名字" meanwhile, the name stays and the untouched number is taken from
        // the record.
        setForm((f) => applyLoadedRecord(f, loaded, touched.current));
      } catch (e) {
        if (mounted.current) ToastUtils.toast(errorText(e));
      }
    })();
  }, [mounted]);

  // Two flows for the two sides may overlap; each writes only its own side.
  const upload = async (front: boolean) => {
    // Null from the sheet means no source was picked, and null from the upload means there is no
    // key; either way the earlier photo stays.
    const source = await showPhotoSourceSheet();
    if (source === null) return;
    const key = await uploadPhoto(source, (path) => idPhotoKey(path));
    if (key === null || !mounted.current) return;
    // The form stores the full address, image host plus key. The tile displays this text and
    // `saveBody` sends the same one.
    edit(front ? 'frontPhoto' : 'reversePhoto', `${AppConfig.imageHost}${key}`);
  };

  const pickType = async () => {
    const code = await showNumberTypePicker(form.idType);
    // The test is against null, not truthiness, because code 0 is a real entry of the picker.
    if (code !== null && mounted.current) edit('idType', code);
  };

  const [submit] = useInFlight(async () => {
    const bad = checkCertification(form);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    VQLoading.show('提交中');
    // Stays null when the request fails or the reply is empty. The page then remains open with the
    // form intact, and the user can submit again.
    let authType: number | null = null;
    try {
      const reply = await VQHttp.postDynamic('qimt/user/w/user/real/name/auth/save', saveBody(storedUser().id ?? '', form));
      if (reply) {
        authType = new VQParseUtils(reply).parse('data').parseInt('authType');
        // A constant copy, because TypeScript does not carry the narrowing of a `let` variable
        // into a callback.
        const value = authType;
        // Done before the `mounted` test, so the stored user gets the new state even if the page
        // was left during the request.
        patchStoredUser((u) => {
          u.authType = value;
        });
      }
    } catch (e) {
      ToastUtils.toast(errorText(e));
    } finally {
      // Dismissed on success and failure alike, and before the result dialog opens, so the overlay
      // does not lie over it.
      VQLoading.dismiss();
    }
    if (authType === null || !mounted.current) return;
    await showResultDialog(authType);
    // The page may have been left while the dialog was open; popping without this test could then
    // close a different page. The page closes after any returned result, including 3, a failed
    // verification.
    if (navigator.top === entry) navigator.pop();
  });

  return (
    <div className="vq-setting-page" style={{ background: '#fff' }}>
      <VQAppBar title="实名认证" />
      <div
        className="vq-setting-body"
        onPointerDown={(e) => {
          // Pressing outside an input takes the focus away, which hides the on-screen keyboard.
          // Inputs are excluded so that pressing the focused one does not blur it. The optional
          // calls cover a missing active element or one without `blur`.
          if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div style={{ padding: '16px 20px' }}>
          <div style={{ fontWeight: 700, fontSize: 16, marginBottom: 12 }}>上传证件照片</div>
          <div style={{ display: 'flex', gap: 15 }}>
            <PhotoTile url={form.frontPhoto} caption="证件正面" onTap={() => void upload(true)} />
            <PhotoTile url={form.reversePhoto} caption="证件反面" onTap={() => void upload(false)} />
          </div>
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
        <div style={{ fontSize: 12, color: '#999', marginBottom: 8 }}>我们承诺保护您的个人隐私，您输入的信息将仅用于实名认证</div>
        <Button block onClick={() => void submit()} style={{ height: 40, background: '#000', color: '#fff', border: 'none', borderRadius: 4 }}>
          提交
        </Button>
      </div>
    </div>
  );
}
