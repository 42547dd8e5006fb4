export const NumUtils = {
  /** True when the amount is not zero (callers pass 0 for a missing amount). */
  checkNumber(n: number): boolean {
    return n !== 0;
  },
};
