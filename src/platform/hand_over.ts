import { handedOver } from '@/core/utils/scene_mark';

type MethodOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/**
 * The service with each of `methods` telling the tap rule, as it is called, that the app hands
 * the user over to the phone: whichever implementation runs, a double tap hands over once.
 */
export function handsOver<T extends object>(service: T, methods: readonly MethodOf<T>[]): T {
  for (const m of methods) {
    const call = service[m] as (...args: unknown[]) => unknown;
    (service as Record<MethodOf<T>, unknown>)[m] = (...args: unknown[]) => {
      handedOver();
      return call.apply(service, args);
    };
  }
  return service;
}
