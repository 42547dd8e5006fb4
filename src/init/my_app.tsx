import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { LoadingOverlayHost } from '@/core/utils/loading_overlay';
import { NavigatorHost } from '@/router/navigator_host';
import { navigator } from '@/router/navigator';
import { useWatch } from '@/utils/store';

/** The app root: title, theme, zh_CN locale, the page stack and the loading overlay. */
export function MyApp(): ReactNode {
  const theme = useWatch('AppTheme');
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    document.title = AppConfig.appTitle;
    document.documentElement.lang = 'zh-CN';
    navigator.onExitApp = () => setEnded(true);
  }, []);
  if (ended) return <div className="vq-app vq-ended">应用已退出</div>;
  return (
    <ConfigProvider locale={zhCN}>
      <div className="vq-app" data-theme={theme.brightness} style={{ '--vq-primary': theme.primarySwatch.value } as CSSProperties}>
        <NavigatorHost />
        <LoadingOverlayHost />
      </div>
    </ConfigProvider>
  );
}
