import { createContext, useContext, type ReactNode } from 'react';
import { useListen, type ChangeNotifier } from '@/core/base/change_notifier';
import { AppConfiguration, AppStatus, AppTheme, TIMEvent, UserDefault } from '@/utils/provider/app_providers';
import { CartProvide } from '@/page/shoppingcart/provider/cart_provide';
import { MallProvider, MallWorksProvider } from '@/page/mall/provider/mall_provider';

// The eight app-wide notifiers, in their declared order; each is created on first read.
const factories = {
  AppTheme: () => new AppTheme(),
  UserDefault: () => new UserDefault(),
  AppStatus: () => new AppStatus(),
  AppConfiguration: () => new AppConfiguration(),
  CartProvide: () => new CartProvide(),
  MallWorksProvider: () => new MallWorksProvider(),
  TIMEvent: () => new TIMEvent(),
  MallProvider: () => new MallProvider(),
};

type Factories = typeof factories;
export type ProviderName = keyof Factories;
type Instance<K extends ProviderName> = ReturnType<Factories[K]>;

export class ProviderHost {
  private made = new Map<ProviderName, ChangeNotifier>();
  get<K extends ProviderName>(name: K): Instance<K> {
    let n = this.made.get(name);
    if (!n) {
      n = factories[name]();
      this.made.set(name, n);
    }
    return n as Instance<K>;
  }
  dispose(): void {
    for (const n of this.made.values()) n.dispose();
    this.made.clear();
  }
}

/** The process-wide host; code outside React (login session, socket pages) reads the same notifiers. */
export const appProviders = new ProviderHost();

const Ctx = createContext<ProviderHost>(appProviders);

export const Store = {
  init(child: ReactNode): ReactNode {
    return <Ctx.Provider value={appProviders}>{child}</Ctx.Provider>;
  },
};

/** Read a notifier once, without listening. */
export function useProvider<K extends ProviderName>(name: K): Instance<K> {
  return useContext(Ctx).get(name);
}

/** Read a notifier and repaint when it notifies. */
export function useWatch<K extends ProviderName>(name: K): Instance<K> {
  const n = useContext(Ctx).get(name);
  useListen(n);
  return n;
}
