import { AppConfig } from '@/core/config';
import type { OrderType } from '@/core/pay/pay_types';

/**
 * The page of the house's mini program that takes the payment of an order. Only the token is
 * percent-encoded (as a URI component); the order id and the platform code go in as they are.
 */
export function miniProgramPayPath(orderId: string, orderType: OrderType, token: string, ratio: boolean, pfCode: string = AppConfig.pfCode): string {
  return `pages/local/pay?id=${orderId}&type=${orderType}&token=${encodeURIComponent(token)}&pf=${pfCode}&ratio=${ratio ? 'true' : 'false'}`;
}

/** The pay path as a log may show it: the token is never written out. */
export function loggablePayPath(path: string): string {
  return path.replace(/([?&]token=)[^&]*/, '$1***');
}
