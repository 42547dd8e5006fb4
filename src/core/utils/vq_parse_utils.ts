/** A reader over decoded JSON that never fails: a wrong or missing value gives the empty value of its kind. */
export class VQParseUtils {
  constructor(private readonly value: unknown = null) {}

  private at(key?: string): unknown {
    return key === undefined ? this.value : this.parse(key).value;
  }

  parse(key: string): VQParseUtils {
    const v = this.value;
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      const inner = (v as Record<string, unknown>)[key];
      if (inner !== undefined && inner !== null) return new VQParseUtils(inner);
    }
    return new VQParseUtils(null);
  }

  parseMap(key?: string): Record<string, any> {
    const v = this.at(key);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, any>) : {};
  }

  parseList(key?: string): any[] {
    const v = this.at(key);
    return Array.isArray(v) ? v : [];
  }

  parseBool(key?: string): boolean {
    const v = this.at(key);
    return typeof v === 'boolean' ? v : false;
  }

  parseString(key?: string): string {
    const v = this.at(key);
    return typeof v === 'string' ? v : '';
  }

  /**
   * JSON.parse cannot tell 3 from 3.0, so any whole number counts as an integer here;
   * fractions, texts and booleans give 0.
   */
  parseInt(key?: string): number {
    const v = this.at(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }
}
