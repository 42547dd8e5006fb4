/*
 * Shows a dialog of plate numbers over a bid sheet and hands the outcome back as a promise. The
 * hook holds one request, made of the chooser and the promise's resolve function, and its view is
 * the dialog while that request is set and null otherwise. Tapping a plate changes only the
 * chooser; confirming reads the plate back from it, while cancelling reports null. The caller must
 * render the returned view, because the promise settles only through the dialog's buttons or the
 * back key.
 */
import { useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import type { AnonymousPlateChooser } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';
import { NoPlateNote } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';
import { LayerDialog, useLayer } from '@/page/auction/auction_live/page/landscape/landscape_kit';
import { useBackLayer } from '@/router/navigator_host';

/** "选择匿名号码牌" sized for the layer: the chosen plate, or null for "取消". */
export function LandscapePlatePicker({ chooser, done }: { chooser: AnonymousPlateChooser; done: (plate: string | null) => void }): ReactNode {
  // The selection lives in the chooser and not in React state, so this subscription is what
  // repaints the plates and the confirm button after a tap.
  useListen(chooser);
  // Over its sheet: the back key cancels the choice and keeps the sheet.
  useBackLayer(true, () => done(null));
  const u = useLayer();
  const width = u.width / 2;
  const plates = chooser.numberList;
  // Each plate may take an equal share of the row less 10 px: a width of 400 with four plates
  // gives 400 / 4 - 10 = 90. An empty list takes 0 and avoids the division by zero.
  const maxChip = plates.length > 0 ? width / plates.length - 10 : 0;
  return (
    <LayerDialog>
      <div data-testid="landscape-plate-picker" style={{ width, height: u.height / 2, background: '#FFFFFF', borderRadius: 10, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ marginTop: u.hu(20), textAlign: 'center', fontWeight: 700, fontSize: u.hu(16), color: '#000000' }}>选择匿名号码牌</div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: '0 10px' }}>
          {plates.map((p, i) => (
            <button
              key={`${p.number}-${i}`}
              type="button"
              data-testid="landscape-plate"
              data-selected={p.isSelected ? 'true' : 'false'}
              onClick={() => chooser.select(i)}
              style={{ height: u.hu(40), maxWidth: maxChip, padding: '0 8px', borderRadius: 5, border: 'none', fontSize: u.hu(14), background: p.isSelected ? '#000000' : '#999999', color: p.isSelected ? '#FFFFFF' : '#000000' }}
            >
              {p.number}
            </button>
          ))}
          <NoPlateNote chooser={chooser} fontSize={u.hu(14)} />
        </div>
        <div style={{ height: 0.5, background: '#999999' }} />
        <div style={{ display: 'flex', height: u.hu(50) }}>
          <button type="button" onClick={() => done(null)} style={{ flex: 1, border: 'none', background: 'none', color: '#999999', fontWeight: 700 }}>
            取消
          </button>
          <div style={{ width: 0.5, background: '#999999' }} />
          <button
            type="button"
            disabled={chooser.chosenPlate() === null}
            onClick={() => {
              // Read at tap time. The null check keeps a confirm from passing null, which the
              // caller would take as a cancel.
              const plate = chooser.chosenPlate();
              if (plate !== null) done(plate);
            }}
            style={{ flex: 1, border: 'none', background: 'none', color: chooser.chosenPlate() === null ? '#CCCCCC' : '#000000', fontWeight: 700 }}
          >
            确定
          </button>
        </div>
      </div>
    </LayerDialog>
  );
}

/** A picker the sheet opens on demand: `ask` resolves when the user chose or cancelled. */
export function usePlateAsk(): [ask: (chooser: AnonymousPlateChooser) => Promise<string | null>, view: ReactNode] {
  const [open, setOpen] = useState<{ chooser: AnonymousPlateChooser; resolve: (p: string | null) => void } | null>(null);
  // One request at a time: a new call takes the place of the request held, so ask again only after
  // the earlier promise settled.
  const ask = (chooser: AnonymousPlateChooser) => new Promise<string | null>((resolve) => setOpen({ chooser, resolve }));
  const view = open ? (
    <LandscapePlatePicker
      chooser={open.chooser}
      done={(p) => {
        // `open` is the request this render captured, so its resolve function is still at hand
        // after the state is cleared. The code awaiting the answer resumes later, with the close
        // already requested.
        setOpen(null);
        open.resolve(p);
      }}
    />
  ) : null;
  return [ask, view];
}
