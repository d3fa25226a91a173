// Checks shared by the content areas' own checks.

export const han = /\p{Script=Han}/u;

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export interface CategoryRowLike {
  name?: unknown;
  chinese?: unknown;
  pic?: unknown;
}

/**
 * Problems of a category table (every row needs a unique name, a Chinese name and a picture), and the
 * names it defines, which the item rows' `category` must be among.
 */
export function categoryProblems(categories: readonly CategoryRowLike[]): {
  problems: string[];
  names: Set<string>;
} {
  const problems: string[] = [];
  const names = new Set<string>();
  categories.forEach((category, index) => {
    const where = `category row ${index + 1}`;
    if (!isText(category.name)) problems.push(`${where}: no name`);
    else if (names.has(category.name)) problems.push(`${where}: name ${category.name} used twice`);
    else names.add(category.name);
    if (!isText(category.chinese) || !han.test(category.chinese)) problems.push(`${where}: no Chinese name`);
    if (!isText(category.pic)) problems.push(`${where}: no picture`);
  });
  return { problems, names };
}
