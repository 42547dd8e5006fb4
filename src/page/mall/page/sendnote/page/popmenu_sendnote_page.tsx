import { Popup } from 'antd-mobile';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const SEND_NOTE_ROUTE = '/mall/sendnote';

/** The page's result reads as the integer 1: a note went out. */
export function isNoteSent(result: unknown): boolean {
  return String(result ?? '').trim() === '1';
}

export interface NoteEditorArgs {
  id: string;
  title: string;
  /** The content type of the item ("2" exhibition, "3" work, ...): every note is filed under it. */
  datatype: string;
  /** 0 photos, 1 a video. */
  sendType: number;
}

/** Opens the note editor; writing a note needs a user, so a guest gets the login page instead. */
export function openNoteEditor(args: NoteEditorArgs): Promise<unknown> {
  if (!AppManger.isLogined()) return navigator.push('/login').then(() => undefined);
  return navigator.push(SEND_NOTE_ROUTE, args);
}

export interface PopMenuSendNotePageProps {
  title: string;
  id: string;
  dataType: string;
  /** Told when a note was published from the opened page. */
  callBack?: () => void;
}

/** "写图文" or "拍视频"; each opens the note page in its mode and tells `callBack` once a note went out. */
export function showPopMenuSendNotePage({ title, id, dataType, callBack }: PopMenuSendNotePageProps): Promise<void> {
  return showModal<number | null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }}>
        <div data-testid="note-kind-sheet" style={{ background: '#FFF', display: 'flex', justifyContent: 'space-around', padding: `${h(30)} ${w(40)} calc(${h(30)} + env(safe-area-inset-bottom))`, borderRadius: `${r(15)} ${r(15)} 0 0` }}>
          {[
            { label: '写图文', icon: 'assets/images/mall/note_photo.png', sendType: 0 },
            { label: '拍视频', icon: 'assets/images/mall/note_video.png', sendType: 1 },
          ].map((t) => (
            <button key={t.label} type="button" onClick={() => m.close(t.sendType)} style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), fontSize: sp(14), color: '#333' }}>
              <AssetImage path={t.icon} width={r(50)} height={r(50)} />
              {t.label}
            </button>
          ))}
        </div>
      </Popup>
    ),
    null,
  ).then(async (sendType) => {
    if (sendType === null) return;
    const result = await openNoteEditor({ id, title, datatype: dataType, sendType });
    if (isNoteSent(result)) callBack?.();
  });
}
