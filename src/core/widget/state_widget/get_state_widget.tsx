import { useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { Get, type BaseGetController } from '@/core/base/base_get_controller';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';

export interface GetStateWidgetProps<T extends BaseGetController> {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  type: Function & { prototype: T };
  builder: (logic: T) => ReactNode;
  /** The builder draws the content only: the loading box, empty and error views (with "点击重试") come from the logic's state. */
  stateful?: boolean;
  emptyWidget?: ReactNode;
}

/**
 * Rebuilds with the logic object of its class on every update. The object is looked up once,
 * when the view first builds, so a covered page keeps its own object.
 */
export function GetStateWidget<T extends BaseGetController>({ type, builder, stateful, emptyWidget }: GetStateWidgetProps<T>): ReactNode {
  const [logic] = useState(() => Get.find<T>(type));
  useListen(logic);
  if (stateful) return <MultiStateWidget logic={logic} emptyWidget={emptyWidget} contentWidget={logic.viewState.name === 'succeed' ? builder(logic) : null} />;
  return <>{builder(logic)}</>;
}
