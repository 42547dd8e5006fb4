/** The order detail keeps everything on its logic object. */
export class OrderDetailState {}
