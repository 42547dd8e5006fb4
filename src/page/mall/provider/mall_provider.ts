import { ChangeNotifier } from '@/core/base/change_notifier';

// App-wide mall state; its members arrive with the mall storefront.
export class MallProvider extends ChangeNotifier {}

// App-wide works state; its members arrive with the works pages.
export class MallWorksProvider extends ChangeNotifier {}
