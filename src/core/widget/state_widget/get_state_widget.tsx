import { useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { Get, type BaseGetController } from '@/core/base/base_get_controller';

export interface GetStateWidgetProps<T extends BaseGetController> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  type: Function & { prototype: T };
  builder: (logic: T) => ReactNode;
}

/**
 * Rebuilds with the logic object of its class on every update. The object is looked up once,
 * when the view first builds, so a covered page keeps its own object.
 */
export function GetStateWidget<T extends BaseGetController>({ type, builder }: GetStateWidgetProps<T>): ReactNode {
  const [logic] = useState(() => Get.find<T>(type));
  useListen(logic);
  return <>{builder(logic)}</>;
}
