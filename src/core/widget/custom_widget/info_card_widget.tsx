/*
 * Draws cards of texts and a picture from the decoded settings, either as a column with dividers
 * or as a row that scrolls sideways. The component checks the mode and passes the settings and the
 * navigation callback to one of two layout functions. Both make the whole card the link and derive
 * the picture fit from the same setting, but they order text and picture differently.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { corner, entryLink, imageFit, netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VQText } from '@/core/widget/vq_text';
import { InfoCardParamEntity } from '@/page/home/entity/info_card_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

/** Cards of title, subtitle and picture: a list (style 1) or a sideways row (style 2). */
export function InfoCardWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, InfoCardParamEntity.fromJson);
  // Modes other than 0 and 1 draw nothing, so the choices below can treat "not 0" as 1.
  if (!p || (p.UIMode !== 0 && p.UIMode !== 1)) return null;
  return (
    <div data-testid="info-card-block" data-style={p.UIMode === 0 ? '1' : '2'}>
      {p.UIMode === 0 ? infoCardStyle1(p, goPage) : infoCardStyle2(p, goPage)}
    </div>
  );
}

/**
 * Texts come first and the picture below, with the corner radius on the picture itself. A divider
 * is drawn before each card except the first, so three cards have two lines and none trails at the
 * end.
 */
function infoCardStyle1(p: InfoCardParamEntity, goPage?: GoPage): ReactNode {
  const fit = imageFit(p.imgMode);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {(p.datas ?? []).map((d, i) => (
        <div key={i}>
          {i > 0 ? <div style={{ height: 1, background: '#FFFFFF', margin: `${r(8)} ${r(20)}` }} /> : null}
          <div data-testid="info-card" role="link" onClick={goPage ? () => goPage(entryLink(d)) : undefined} style={{ cursor: 'pointer' }}>
            <VQText text={d.title ?? ''} maxLines={2} style={TextStyles.font_18_2} />
            <VQText text={d.subject ?? ''} style={TextStyles.font_14_3} />
            {netImage(d.imageUrl, '100%', r(200), fit, { display: 'block', borderRadius: corner(p.borderMode) })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The picture comes first and is rounded by the card, which clips its content. Cards keep their
 * width so that the row scrolls, and stretch to its height: of the 260, the picture takes 168 and
 * leaves 92 for the texts, beyond which they are cut off.
 */
function infoCardStyle2(p: InfoCardParamEntity, goPage?: GoPage): ReactNode {
  const fit = imageFit(p.imgMode);
  return (
    <div className="vq-hscroll" style={{ display: 'flex', gap: r(10), height: r(260), paddingLeft: r(20), overflowX: 'auto', overflowY: 'hidden' }}>
      {(p.datas ?? []).map((d, i) => (
        <div
          key={i}
          data-testid="info-card"
          role="link"
          onClick={goPage ? () => goPage(entryLink(d)) : undefined}
          style={{ flex: 'none', width: r(300), background: '#FFFFFF', borderRadius: corner(p.borderMode), overflow: 'hidden', cursor: 'pointer' }}
        >
          {netImage(d.imageUrl, '100%', r(168), fit, { display: 'block' })}
          <VQText text={d.title ?? ''} maxLines={2} style={TextStyles.font_18_2} />
          <VQText text={d.subject ?? ''} style={TextStyles.font_14_3} />
        </div>
      ))}
    </div>
  );
}
