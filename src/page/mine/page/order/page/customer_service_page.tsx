/*
 * Draws the customer service page from the settings its logic loads. serviceCards turns those
 * settings into a list of card names, and the page uses that list to decide on the phone and
 * WeChat cards, while the online chat card is drawn regardless. Calls leave the page through the
 * platform's launcher for the phone number and through the WeChat SDK for the chat.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { AppConfig } from '@/core/config';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { NetworkImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { CustomerServiceLogic, serviceCards } from '@/page/mine/page/order/logic/customer_service_logic';
import { UrlLauncher } from '@/platform/url_launcher';

/**
 * Only an undefined title drops the heading and its divider. An empty string still draws both, so
 * the phone and WeChat cards, which pass '' for a missing title, keep their layout, and the help
 * card, which passes none, starts with its content.
 */
function Card({ title, children, testId }: { title?: string; children: ReactNode; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ background: '#FFFFFF', borderRadius: r(8), margin: `${h(12)} ${w(16)} 0`, padding: `${h(14)} ${w(16)}` }}>
      {title !== undefined ? (
        <>
          <div style={{ fontSize: sp(15), fontWeight: 700, color: '#222222' }}>{title}</div>
          <div style={{ height: 1, background: '#EEEEEE', margin: `${h(10)} 0` }} />
        </>
      ) : null}
      {children}
    </div>
  );
}

/** "我的客服": the service phone, the WeChat contact and the online chat. */
export function CustomerServicePage(): ReactNode {
  const logic = useGetController(() => new CustomerServiceLogic());
  // serviceInfo is a plain field read during render, so this subscription is what brings loaded
  // settings onto the screen.
  useListen(logic);
  const info = logic.serviceInfo;
  // info is undefined until settings arrive; serviceCards accepts that and answers with phone and
  // help, which is why the fields below are read with ?. and a fallback.
  const cards = serviceCards(info);
  // The element is built on every render, also before the settings are there. The help card is not
  // checked against cards, so a change in serviceCards alone cannot hide it.
  const content = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {cards.includes('phone') ? (
        <Card title={info?.phoneTitle ?? ''} testId="service-phone">
          <button type="button" data-testid="service-phone-number" onClick={() => void UrlLauncher.launch(`tel:${info?.phone ?? ''}`)} style={{ display: 'block', width: '100%', border: 'none', background: 'none', fontSize: sp(22), fontWeight: 700, color: '#222222' }}>
            {info?.phone ?? ''}
          </button>
        </Card>
      ) : null}
      {cards.includes('wechat') ? (
        <Card title={info?.wxTitle ?? ''} testId="service-wechat">
          <div style={{ display: 'flex', justifyContent: 'center' }}>{VQImageLoader.loadNetWorkImage(info?.wxImageUrl, { width: r(100), height: r(100), fit: 'contain' })}</div>
        </Card>
      ) : null}
      <Card testId="service-help">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: sp(15), color: '#222222' }}>还需要什么帮助吗?</span>
          <NetworkImage url={AppConfig.images.serviceHelp} width={w(65)} height={h(60)} />
        </div>
        <button type="button" onClick={() => void WxSdk.contactCustomerService()} style={{ width: '100%', height: h(42), marginTop: h(12), border: 'none', borderRadius: r(4), background: '#222222', color: '#FFFFFF', fontSize: sp(15) }}>
          联系在线客服
        </button>
      </Card>
    </div>
  );
  // The app bar sits outside MultiStateWidget, so the title bar stays whatever state the content
  // area is in.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <VQAppBar title="我的客服" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget logic={logic} contentWidget={content} />
      </div>
    </div>
  );
}

export default CustomerServicePage;
