/** The failure handed to the error callback of `DioUtils.request`; `message` is what to show. */
export class ErrorEntity {
  /** `status`: the HTTP status of a reply outside 200-299, none for every other failure. */
  constructor(
    public message?: string,
    readonly status?: number,
  ) {}
}
