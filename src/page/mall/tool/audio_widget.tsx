/*
 * Draws the guide bar and passes every gesture to one AudioGuideLogic, which owns the audio
 * element and the playback state. The button, slider and time text each subscribe to a single
 * observable, while the bar around them subscribes to none and so is not redrawn by playback.
 * Gestures call the logic, the logic writes its observables, and the matching part renders again.
 * The track list opens as a modal that works on the same logic object.
 */
import { Popup } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { print } from '@/core/utils/log';
import { showModal } from '@/core/widget/show_modal';
import { SHEET_BARRIER } from '@/page/auction/tool/auction_colors';
import type { AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { AudioGuideLogic, caculateTime } from '@/page/mall/tool/audio_logic';

/**
 * The button keeps no state of its own: a tap goes to controlPlayer, which picks start, pause or
 * resume from the logic's state. The icon changes when the element reports back, not at the tap.
 */
function PlayButton({ logic }: { logic: AudioGuideLogic }): ReactNode {
  const state = useRx(logic.state);
  // Every state but 'playing' shows the play icon, so a paused and a stopped track look alike
  // here; data-state still tells them apart.
  const playing = state === 'playing';
  const icon = playing ? AppConfig.images.audioPause : AppConfig.images.audioPlay;
  return (
    <button type="button" data-testid="audio-play" data-state={state} aria-label={playing ? '暂停' : '播放'} onClick={() => logic.controlPlayer()} style={{ border: 'none', background: 'none', padding: 0, width: r(15), height: r(15), flex: 'none' }}>
      {icon ? <img src={icon} alt="" style={{ width: '100%', height: '100%' }} /> : null}
    </button>
  );
}

/**
 * The input is controlled by logic.slider. During a drag onInput sends the new value to
 * updateSlider, which writes it to the observable, and the next render hands it back to the input.
 * Arrow keys take the same path through onInput, so releasing a key has to end the drag just as
 * releasing the pointer does.
 */
function Slider({ logic }: { logic: AudioGuideLogic }): ReactNode {
  const value = useRx(logic.slider);
  return (
    <input
      type="range"
      data-testid="audio-slider"
      min={0}
      max={100}
      step="any"
      value={value}
      onPointerDown={() => {
        print(`onChangeStart : ${value}`);
        // Passing the current value moves nothing but marks the drag as begun, so a position
        // report between press and first move can't shift the thumb.
        logic.updateSlider(value);
      }}
      onInput={(e) => {
        const v = Number((e.target as HTMLInputElement).value);
        print(`onChanged : ${v}`);
        logic.updateSlider(v);
      }}
      onChange={(e) => {
        // React's change fires on every move; the drag ends on release.
        void e;
      }}
      onPointerUp={(e) => {
        // Read from the element, because value belongs to the last render and may lag behind the
        // final move.
        const v = Number((e.target as HTMLInputElement).value);
        print(`onChangeEnd : ${v}`);
        logic.updateSliderWhileChangeEnd(v);
      }}
      onKeyUp={(e) => logic.updateSliderWhileChangeEnd(Number((e.target as HTMLInputElement).value))}
      style={{ flex: 1, minWidth: 0, height: 30, accentColor: '#000000', margin: `0 ${w(10)}` }}
    />
  );
}

/**
 * Null shows an empty text, while 0 is a real time and shows "00:00"; a plain truthiness test
 * would blur the two.
 */
function TimeText({ logic }: { logic: AudioGuideLogic }): ReactNode {
  const t = useRx(logic.time);
  return (
    <span data-testid="audio-time" style={{ width: w(50), textAlign: 'right', fontSize: sp(12), color: '#333', flex: 'none' }}>
      {t === null ? '' : caculateTime(t)}
    </span>
  );
}

/**
 * Both ways out, a chosen track and a cancel by mask or bottom row, close with null: the choice
 * travels through logic.choose, not through the promise. Closing flips m.visible first, and
 * afterClose runs when the popup has finished leaving.
 */
function showTrackList(logic: AudioGuideLogic): Promise<null> {
  return showModal<null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <div data-testid="audio-tracks" style={{ background: '#F5F5F5', borderRadius: `${r(15)} ${r(15)} 0 0`, overflow: 'hidden' }}>
          {logic.tracks.map((t, i) => (
            <button
              key={t.id ?? i}
              type="button"
              data-testid="audio-track"
              onClick={() => {
                // Choosing leaves the guide stopped, so the new track waits for a tap on the play
                // button.
                logic.choose(t);
                m.close(null);
              }}
              style={{ display: 'block', width: '100%', height: h(50), border: 'none', borderBottom: '1px solid #F2F2F2', background: '#FFF', fontSize: sp(18), fontWeight: 500 }}
            >
              {t.name ?? ''}
            </button>
          ))}
          <div role="button" onClick={() => m.close(null)} style={{ background: '#FFF', paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <div style={{ height: 8, background: '#F5F5F5' }} />
            <div style={{ height: h(50), lineHeight: h(50), textAlign: 'center', fontSize: sp(18), fontWeight: 500, color: '#000' }}>取消</div>
          </div>
        </div>
      </Popup>
    ),
    null,
  );
}

/** The audio guide bar: play or pause, the position, the time left and the track list. */
export function AudioWidget({ tracks }: { tracks: readonly AudioInfoList[] }): ReactNode {
  // The initializer function keeps later renders from creating another audio element; the logic
  // keeps the track list it receives here.
  const [logic] = useState(() => new AudioGuideLogic(tracks, new Audio()));
  // The effect only returns its cleanup, so sound stops and the listeners go when the bar
  // unmounts.
  useEffect(() => () => logic.dispose(), [logic]);
  return (
    <div data-testid="audio-widget" style={{ display: 'flex', alignItems: 'center', background: '#FFF', borderRadius: r(5), margin: `${h(6)} ${w(15)}`, padding: `${h(6)} ${w(10)}`, boxShadow: '0 0 4px rgba(0,0,0,0.06)' }}>
      <PlayButton logic={logic} />
      <Slider logic={logic} />
      <TimeText logic={logic} />
      <button type="button" data-testid="audio-list" aria-label="列表" onClick={() => void showTrackList(logic)} style={{ border: 'none', background: 'none', padding: 0, marginLeft: w(8), width: r(20), height: r(20), flex: 'none' }}>
        {AppConfig.images.audioList ? <img src={AppConfig.images.audioList} alt="" style={{ width: '100%', height: '100%' }} /> : null}
      </button>
    </div>
  );
}
