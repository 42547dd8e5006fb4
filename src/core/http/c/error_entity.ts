/** The failure handed to the error callback of `DioUtils.request`; `message` is what to show. */
export class ErrorEntity {
  constructor(public message?: string) {}
}
