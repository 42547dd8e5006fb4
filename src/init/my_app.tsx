import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { LoadingOverlayHost } from '@/core/utils/loading_overlay';
import { NavigatorHost } from '@/router/navigator_host';
import { navigator } from '@/router/navigator';
import { useWatch } from '@/utils/store';

/**
 * The app root: title, theme, the page stack and the loading overlay. antd-mobile's pieces speak
 * zh_CN without a provider (its default locale), so the locale loads with the first piece that
 * reads it, not with the first screen.
 */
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
    <div className="vq-app" data-theme={theme.brightness} style={{ '--vq-primary': theme.primarySwatch.value } as CSSProperties}>
      <NavigatorHost />
      <LoadingOverlayHost />
    </div>
  );
}
