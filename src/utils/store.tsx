import { createContext, useContext, type ReactNode } from 'react';
import { useListen, type ChangeNotifier } from '@/core/base/change_notifier';
import { AppConfiguration, AppStatus, AppTheme, TIMEvent, UserDefault } from '@/utils/provider/app_providers';
import type { CartProvide } from '@/page/shoppingcart/provider/cart_provide';
import type { MallProvider, MallWorksProvider } from '@/page/mall/provider/mall_provider';

// The eight app-wide notifiers; each is created on first read.
const factories = {
  AppTheme: () => new AppTheme(),
  UserDefault: () => new UserDefault(),
  AppStatus: () => new AppStatus(),
  AppConfiguration: () => new AppConfiguration(),
  TIMEvent: () => new TIMEvent(),
};

/** The mall's and the cart's notifiers: their modules load with the pages that use them, and register their factories then. */
interface LateProviders {
  CartProvide: CartProvide;
  MallWorksProvider: MallWorksProvider;
  MallProvider: MallProvider;
}
const late: { [K in keyof LateProviders]?: () => LateProviders[K] } = {};

/** Called by a late notifier's module as it loads. */
export function provideLate<K extends keyof LateProviders>(name: K, make: () => LateProviders[K]): void {
  late[name] = make as (typeof late)[K];
}

type Factories = typeof factories;
export type ProviderName = keyof Factories | keyof LateProviders;
type Instance<K extends ProviderName> = K extends keyof LateProviders ? LateProviders[K] : K extends keyof Factories ? ReturnType<Factories[K]> : never;

export class ProviderHost {
  private made = new Map<ProviderName, ChangeNotifier>();
  get<K extends ProviderName>(name: K): Instance<K> {
    let n = this.made.get(name);
    if (!n) {
      const make = (factories as Record<string, (() => ChangeNotifier) | undefined>)[name] ?? (late as Record<string, (() => ChangeNotifier) | undefined>)[name];
      if (!make) throw new Error(`${name} is read before its module is loaded`);
      n = make();
      this.made.set(name, n);
    }
    return n as Instance<K>;
  }
  /** The notifier if it was made; nothing is created. */
  ifMade<K extends ProviderName>(name: K): Instance<K> | undefined {
    return this.made.get(name) as Instance<K> | undefined;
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
