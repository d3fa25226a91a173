import type { SqlValue } from '../platform/database';

/** A where clause that starts as " 1=1 " and adds one term, with its "?" arguments, per given filter. */
export class WhereClause {
  text = ' 1=1 ';
  readonly args: SqlValue[] = [];

  add(term: string, ...args: SqlValue[]): this {
    this.text += term;
    this.args.push(...args);
    return this;
  }

  /** " and name in ( ?,? ) " for the non-empty names, in order; nothing when none is left. */
  addNameIn(nameList: ReadonlyArray<string | undefined | null> | undefined): this {
    const names = (nameList ?? []).filter((name): name is string => !!name);
    if (names.length > 0) this.add(` and name in ( ${names.map(() => '?').join(',')} )`, ...names);
    return this;
  }

  addMastered(isMastered: number | undefined): this {
    if (isMastered !== undefined && isMastered !== null) this.add(' and  is_mastered=? ', isMastered);
    return this;
  }
}
