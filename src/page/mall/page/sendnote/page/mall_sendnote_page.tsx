/*
 * Lets the user write a note on a content item: stars, text, an optional sign-in tick and photos
 * or one video. The route arguments become one SendNoteLogic that lives as long as the page and
 * owns everything typed or picked. The editor listens to it, passes each input to its setters and
 * redraws when they notify. Picking media goes through the source sheet and the platform picker,
 * and publishing is left to the logic. After a successful publish the page stays for
 * CLOSE_DELAY_MS and then closes itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal } from '@/core/widget/show_modal';
import { openVideoPage } from '@/core/widget/video/video_page';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';
import { pickMedia, type ImageSource } from '@/platform/image_picker';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { CLOSE_DELAY_MS, SendNoteLogic, sendNoteArgsOf } from '@/page/mall/page/sendnote/page/mall_sendnote_logic';

const RED = '#CD0000';

/** "拍照" (or "拍摄"), "从相册选取" or "取消". */
function showSourceSheet(isPhoto: boolean): Promise<ImageSource | null> {
  const row = { display: 'block', width: '100%', height: h(50), border: 'none', background: '#FFF', fontSize: sp(15), color: '#333' } as const;
  // The value passed to close becomes the answer: 'camera', 'gallery', or null for cancel, which
  // addMedia takes as a reason to stop.
  return showModal<ImageSource | null>(
    (m) => (
      <DimSheet m={m}>
        <div data-testid="note-source-sheet" style={{ background: '#F5F5F5', borderRadius: `${r(15)} ${r(15)} 0 0`, overflow: 'hidden', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <button type="button" style={row} onClick={() => m.close('camera')}>
            {isPhoto ? '拍照' : '拍摄'}
          </button>
          <div style={{ height: 1 }} />
          <button type="button" style={row} onClick={() => m.close('gallery')}>
            从相册选取
          </button>
          <div style={{ height: 5 }} />
          <button type="button" style={row} onClick={() => m.close(null)}>
            取消
          </button>
        </div>
      </DimSheet>
    ),
    null,
  );
}

/**
 * Split from the page so that it always has a logic; its hooks never have to deal with missing
 * route arguments.
 */
function Editor({ logic }: { logic: SendNoteLogic }): ReactNode {
  // Redraws on each notification. Without it the text area would not show what is typed, since its
  // value comes from the logic.
  useListen(logic);
  // Kept in a ref because setting the timer must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the user goes back during the delay, a timer left running would pop once more and close the
  // page underneath.
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  const addMedia = async () => {
    const source = await showSourceSheet(logic.isPhoto);
    // The room is read after the sheet has closed, so the check uses the picks as they are by
    // then.
    if (source === null || logic.remainCount < 1) return;
    try {
      // The camera delivers one shot at a time. The gallery may fill what is left: with 4 of 9
      // photos picked, it is asked for 5.
      const picked = await pickMedia(logic.isPhoto ? 'image' : 'video', source, source === 'camera' ? 1 : logic.remainCount);
      // A pick that ends without a result leaves the earlier ones as they were.
      if (picked) logic.add(picked);
    } catch (e) {
      // A failed pick is only logged; the note stays as it is and the add button can be tapped
      // again.
      print(`选取失败: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const publish = async () => {
    // Only a publish that went through closes the page. On false the editor stays open with text
    // and picks kept for another try, and during the delay further taps do nothing because the
    // logic ignores them after success.
    if (await logic.sendNote()) closeTimer.current = setTimeout(() => navigator.pop(1), CLOSE_DELAY_MS);
  };
  // Shared by the picks and the add button. The fixed flex keeps tiles at full width so the strip
  // scrolls instead of squeezing them, and the relative position anchors the delete button in the
  // corner.
  const tile = { position: 'relative', flex: 'none', width: r(100), height: r(100), borderRadius: r(5), marginRight: w(10), overflow: 'hidden' } as const;

  // The rating holds twice the stars, so it is halved before comparing: 6 lights stars 1 to 3.
  // Dragging the form takes the focus off the text area. The publish button is grey without text
  // but can still be tapped; sendNote itself turns such a tap down.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(10)} ${w(20)} ${h(53)}` }} onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
        <div data-testid="note-star" style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
          <span style={{ marginRight: w(20) }}>评分</span>
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              role="radio"
              aria-checked={logic.star / 2 >= n}
              aria-label={`${n}星`}
              data-testid="note-star-item"
              onClick={() => logic.setStars(n)}
              style={{ border: 'none', background: 'none', padding: 0, width: 30, height: 30, fontSize: 26, lineHeight: '30px', color: logic.star / 2 >= n ? RED : '#666666' }}
            >
              ★
            </button>
          ))}
        </div>
        <textarea
          data-testid="note-input"
          value={logic.text}
          onChange={(e) => logic.setText(e.target.value)}
          placeholder="你的看法很重要，写下来吧"
          style={{ display: 'block', width: '100%', height: h(200), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: '#000', marginTop: h(10), padding: 0, boxSizing: 'border-box', background: 'transparent' }}
        />
        {logic.showSignIn ? (
          <div data-testid="note-sign" role="checkbox" aria-checked={logic.isSign} onClick={() => logic.toggleSign()} style={{ display: 'inline-flex', alignItems: 'center', gap: w(10), fontSize: sp(14) }}>
            <span style={{ width: r(20), height: r(20), borderRadius: '50%', border: '1px solid #000', background: logic.isSign ? '#000' : '#FFF', color: '#FFF', fontSize: sp(12), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
              {logic.isSign ? '✓' : ''}
            </span>
            同时签到
          </div>
        ) : null}
        <div data-testid="note-media-strip" style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', height: h(120), marginTop: h(20) }}>
          {logic.assets.map((m, i) => (
            <div key={`${m.path}-${i}`} data-testid="note-pick" style={tile} onClick={() => (m.kind === 'video' ? void openVideoPage(m.file, true) : undefined)}>
              {m.thumbnail ? <img src={m.thumbnail} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <div style={{ width: '100%', height: '100%', background: '#DDD' }} />}
              <button
                type="button"
                aria-label="删除"
                data-testid="note-pick-remove"
                onClick={(e) => {
                  // The button lies inside the tile, whose own click opens a video; without this,
                  // deleting a video would also play it.
                  e.stopPropagation();
                  // Removal goes by position, so a file picked twice loses only the tapped copy.
                  logic.remove(i);
                }}
                style={{ position: 'absolute', top: 5, right: 5, width: r(20), height: r(20), borderRadius: r(10), border: 'none', background: 'rgba(0,0,0,0.5)', color: '#FFF', fontSize: sp(13), lineHeight: 1, padding: 0 }}
              >
                ×
              </button>
            </div>
          ))}
          {logic.remainCount >= 1 ? (
            <button type="button" data-testid="note-add" aria-label="添加" onClick={() => void addMedia()} style={{ ...tile, border: '0.5px solid #CCCCCC', background: '#FFF', fontSize: sp(30), color: '#999' }}>
              +
            </button>
          ) : null}
        </div>
      </div>
      <div style={{ height: h(54), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.06)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <button
          type="button"
          data-testid="note-publish"
          data-active={logic.hasText ? '1' : '0'}
          onClick={() => void publish()}
          style={{ width: `calc(100% - ${w(40)})`, height: h(44), border: 'none', borderRadius: r(4), color: '#FFF', fontSize: sp(14), background: logic.hasText ? btnThemeColor() : '#CCCCCC' }}
        >
          立即发布
        </button>
      </div>
    </>
  );
}

/** Writes a note on a content item: stars, text, the sign-in tick, up to 9 photos or one video. */
export function SendNotePage(): ReactNode {
  const raw = useRouteArgs<unknown>();
  // The initializer runs on the first render only, so later renders keep the same logic with its
  // text, rating and picks. Arguments that change afterwards are not read again.
  const [logic] = useState(() => {
    const args = sendNoteArgsOf(raw);
    return args ? new SendNoteLogic(args) : null;
  });
  return (
    <div data-testid="send-note-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title={logic?.args.title ?? ''} />
      {/* Opened without its arguments (a bare mini-program path): nothing to note on. */}
      {logic ? <Editor logic={logic} /> : null}
    </div>
  );
}
