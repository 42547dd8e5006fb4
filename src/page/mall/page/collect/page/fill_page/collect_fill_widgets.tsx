import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { showPhotoSourceSheet } from '@/page/mine/page/setting/photo_upload';
import type { ImageSource } from '@/platform/image_picker';
import './collect_fill.css';

// The consignment form's field rows, one per input kind. They hold no answer of their own: they
// draw their inputs and report the user's actions to the page, which changes the answer.

const HINT = '#C8C8C8';
const TITLE: CSSProperties = { fontWeight: 700, color: '#000000', fontSize: sp(14) };
const separator = <div style={{ height: 0.5, background: '#E5E5E5' }} />;

function Title({ text }: { text: string }): ReactNode {
  return <VQText text={text} maxLines={1} style={{ ...TITLE, marginTop: h(10) }} />;
}

export interface CollectTextFieldProps {
  title: string;
  valueText: string;
  placeholder: string;
  onChanged: (text: string) => void;
}

/** Kind 1: a one-line text without a length limit; every change reports the whole text. */
export function CollectFillTextFieldWidget({ title, valueText, placeholder, onChanged }: CollectTextFieldProps): ReactNode {
  const [text, setText] = useState(valueText);
  useEffect(() => setText(valueText), [valueText]);
  return (
    <div data-testid="collect-field" data-title={title}>
      <Title text={title} />
      <input
        className="vq-collect-input"
        aria-label={title}
        value={text}
        placeholder={placeholder}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
        style={{ display: 'block', width: '100%', height: h(40), border: 'none', outline: 'none', padding: 0, fontSize: sp(16), color: '#000000', background: 'transparent' }}
      />
      {separator}
    </div>
  );
}

export interface CollectTapFieldProps {
  title: string;
  valueText: string;
  placeholder: string;
  onTap: () => void;
}

function TapField({ title, valueText, placeholder, onTap }: CollectTapFieldProps): ReactNode {
  const empty = valueText === '';
  return (
    <div data-testid="collect-field" data-title={title}>
      <Title text={title} />
      <div role="button" data-testid="collect-field-value" onClick={onTap} style={{ height: h(40), display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
        <VQText text={empty ? placeholder : valueText} maxLines={1} style={{ fontSize: sp(16), color: empty ? HINT : '#000000' }} />
      </div>
      {separator}
    </div>
  );
}

/** Kind 2: the chosen option's key; a tap opens the page's wheel. */
export function CollectFillSingleChooseWidget(p: CollectTapFieldProps): ReactNode {
  return <TapField {...p} />;
}
/** Kind 3: "province-city-district"; a tap opens the region picker. */
export function CollectFillCityPickerWidget(p: CollectTapFieldProps): ReactNode {
  return <TapField {...p} />;
}
/** Kind 4: the day as "yyyy-MM-dd"; a tap opens the date wheels. */
export function CollectFillDatePickerWidget(p: CollectTapFieldProps): ReactNode {
  return <TapField {...p} />;
}
/** Kind 5: the ticked options joined by ","; a tap opens the check-box sheet. */
export function CollectFillMutilChooseWidget(p: CollectTapFieldProps): ReactNode {
  return <TapField {...p} />;
}

export interface PictureGridProps {
  /** What each cell shows: a stored picture's address or a picked one's thumbnail. */
  sources: readonly string[];
  /** The add tile shows while this is above 0. */
  remainCount: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
  testId: string;
}

/** Four square cells to a row: one per picture with its delete badge, then the add tile or an empty cell. */
export function PictureGrid({ sources, remainCount, onAdd, onDelete, testId }: PictureGridProps): ReactNode {
  const cell: CSSProperties = { position: 'relative', aspectRatio: '1 / 1', borderRadius: r(5), overflow: 'hidden' };
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: r(8), margin: `${h(20)} 0` }}>
      {sources.map((src, i) => (
        <div key={`${i}-${src.slice(-24)}`} data-testid="picture-cell" style={cell}>
          {VQImageLoader.loadNetWorkImage(src, { fit: 'cover', width: '100%', height: '100%' })}
          <button
            type="button"
            aria-label="删除图片"
            data-testid="picture-delete"
            onClick={() => onDelete(i)}
            style={{ position: 'absolute', top: r(5), right: r(5), width: r(20), height: r(20), padding: 0, border: 'none', borderRadius: '50%', background: 'rgba(0, 0, 0, 0.5)', color: '#FFFFFF', fontSize: sp(15), lineHeight: 1 }}
          >
            ×
          </button>
        </div>
      ))}
      {remainCount > 0 ? (
        <button
          type="button"
          aria-label="添加图片"
          data-testid="picture-add"
          onClick={onAdd}
          style={{ ...cell, border: '0.5px solid #CCCCCC', background: '#FFFFFF', fontSize: sp(30), color: '#999999', padding: 0 }}
        >
          +
        </button>
      ) : (
        <div style={cell} />
      )}
    </div>
  );
}

/** "拍照" or "从相册选取", then the action of that source; "取消" does nothing. */
export async function choosePhotoSource(onTakePhoto: () => void, onPickAlbum: () => void): Promise<void> {
  const source: ImageSource | null = await showPhotoSourceSheet();
  if (source === 'camera') onTakePhoto();
  else if (source === 'gallery') onPickAlbum();
}

export interface CollectImageFieldProps {
  title: string;
  placeholder: string;
  /** Cell sources of the field's pictures, in order. */
  images: readonly string[];
  remainCount: number;
  maxCount: number;
  onTakePhoto: () => void;
  onPickAlbum: () => void;
  onDelete: (index: number) => void;
}

/** Kind 6: the field's pictures with their count, its hint line and the add tile. */
export function CollectFillCommonImageWidget({ title, placeholder, images, remainCount, maxCount, onTakePhoto, onPickAlbum, onDelete }: CollectImageFieldProps): ReactNode {
  return (
    <div data-testid="collect-field" data-title={title}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(10) }}>
        <VQText text={title} maxLines={1} style={TITLE} />
        <VQText text={`${images.length}/${maxCount}`} maxLines={1} style={{ fontSize: sp(16), color: HINT, marginLeft: w(10) }} />
      </div>
      <VQText text={placeholder} maxLines={1} style={{ fontSize: sp(15), color: '#666666', marginTop: h(10) }} />
      <PictureGrid sources={images} remainCount={remainCount} onAdd={() => void choosePhotoSource(onTakePhoto, onPickAlbum)} onDelete={onDelete} testId="collect-field-pictures" />
      {separator}
    </div>
  );
}
