/** A reply member that could not be read; `where` names it, e.g. "prodlist[3].p_price". */
export class RecordReadError extends Error {
  constructor(
    readonly where: string,
    readonly reason: string,
  ) {
    super(where ? `${reason} at ${where}` : reason);
    this.name = 'RecordReadError';
  }

  /** The same failure seen from the enclosing member. */
  within(outer: string): RecordReadError {
    if (!this.where) return new RecordReadError(outer, this.reason);
    const sep = this.where.startsWith('[') ? '' : '.';
    return new RecordReadError(outer + sep + this.where, this.reason);
  }
}

export function fail(reason: string): never {
  throw new RecordReadError('', reason);
}
