/*
 * Shows the email address bound to the stored user and offers a button to the page where another
 * is set. It makes no request: the address comes from the stored user, and `useWatch` ties the
 * page to the "UserDefault" entry.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { storedUser } from '@/page/login/user_patch';
import { navigator } from '@/router/navigator';
import { useWatch } from '@/utils/store';

/** "/mine/person/email/exchange": the bound address, and the way to bind another. */
export function EmailChangePage(): ReactNode {
  // Read at every build, so it shows what the stored user holds now.
  useWatch('UserDefault');
  // Read during render and not copied into state, since a `useState` copy would keep the first
  // address after a change. A user without `userRelaInfo` or without an email gives an empty line.
  const email = storedUser().userRelaInfo?.email ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <VQAppBar title="邮箱" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
        {VQImageLoader.loadAssetsImage('assets/images/mine/tool/icon_email.png', { width: 100, height: 100 })}
        <div style={{ marginTop: 20, fontSize: 18, fontWeight: 700, color: '#000' }}>邮箱已设置</div>
        <div style={{ marginTop: 10, fontSize: 14, color: '#666' }} data-testid="bound-email">
          {email}
        </div>
        <Button
          onClick={() => void navigator.push('/mine/person/email/setting')}
          style={{ marginTop: 40, width: 'calc(100% - 70px)', height: 40, border: '1px solid #222', borderRadius: 4, background: '#fff', color: '#222' }}
        >
          修改邮箱地址
        </Button>
      </div>
    </div>
  );
}
