/** Helpers for lists that may be absent. */
export class ListUtils {
  static isEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  }
}
