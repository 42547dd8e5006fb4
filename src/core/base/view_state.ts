/** A page's load state. Values are compared by identity only. */
export class ViewState {
  static readonly loading = new ViewState('loading');
  static readonly empty = new ViewState('empty');
  static readonly error = new ViewState('error');
  static readonly succeed = new ViewState('succeed');
  /**
   * Must follow the four instances, since static fields are initialised in order.
   */
  static readonly values: readonly ViewState[] = [ViewState.loading, ViewState.empty, ViewState.error, ViewState.succeed];

  /**
   * Private, so no further instance can be made outside and comparing with `===` is enough.
   */
  private constructor(readonly name: 'loading' | 'empty' | 'error' | 'succeed') {}

  toString(): string {
    return `ViewState.${this.name}`;
  }
}
