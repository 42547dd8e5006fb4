export class OrderRefundState {
  /** The reasons offered, in their order. */
  readonly refundReason = ['计划有变/去不了', '其他'] as const;
}
