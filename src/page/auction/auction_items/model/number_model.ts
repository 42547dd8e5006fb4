/** One anonymous plate that the service offers, and whether its chip is chosen. */
export class NumberModel {
  constructor(
    readonly number: string,
    public isSelected = false,
  ) {}
}
