import { ChangeNotifier } from '@/core/base/change_notifier';

// The phone's cart mirror; its members arrive with the cart.
export class CartProvide extends ChangeNotifier {}
