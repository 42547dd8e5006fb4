/*
 * Turns the form's list of inputs into views, choosing a widget for each by its numeric inputType.
 * The widgets write their answers straight onto the input objects they are given, so nothing is
 * passed back up through here.
 */
import type { ReactNode } from 'react';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { AreaSelectWidget } from '@/page/mall/page/goods/page/order_confirm_widget/area_select_widget';
import { DateSelectWidget } from '@/page/mall/page/goods/page/order_confirm_widget/date_select_widget';
import { ImageSelectWidget } from '@/page/mall/page/goods/page/order_confirm_widget/image_select_widget';
import { MultiInputWidget } from '@/page/mall/page/goods/page/order_confirm_widget/multi_input_widget';
import { MultiSelectWidget } from '@/page/mall/page/goods/page/order_confirm_widget/multi_select_widget';
import { SingleInputWidget } from '@/page/mall/page/goods/page/order_confirm_widget/single_input_widget';
import { SingleSelectWidget } from '@/page/mall/page/goods/page/order_confirm_widget/single_select_widget';

/** The view of one form field by its kind; any other kind shows nothing and takes no room. */
export function buildFormField(input: OrderInfoCustomUserParamInputs, key: string | number): ReactNode {
  // Each case returns an element and does not call the widget as a function, so every field keeps
  // hooks and state of its own. A new kind needs a case here, or it falls to the default and draws
  // nothing.
  switch (input.inputType) {
    case 1:
      return <SingleInputWidget key={key} input={input} />;
    case 2:
      return <SingleSelectWidget key={key} input={input} />;
    case 3:
      return <AreaSelectWidget key={key} input={input} />;
    case 4:
      return <DateSelectWidget key={key} input={input} />;
    case 5:
      return <MultiSelectWidget key={key} input={input} />;
    case 6:
      return <ImageSelectWidget key={key} input={input} />;
    case 7:
      return <MultiInputWidget key={key} input={input} />;
    default:
      return null;
  }
}

/** A form's field views, stacked in list order (the order confirmation and the booking form). */
export function FormFields({ inputs }: { inputs: readonly OrderInfoCustomUserParamInputs[] }): ReactNode {
  // The key is the position in the list. Views such as the photo field hold state of their own,
  // and that state stays with the position, so the list should keep its order while it is on
  // screen.
  return <>{inputs.map((f, i) => buildFormField(f, i))}</>;
}
