// Decisions where the sources disagree or fall short, each with its reason. Stroke names here replace
// cnchar's list for that character; radicals here replace cnchar-radical's answer.

/** Stroke names in writing order where cnchar's list does not match the hanzi-writer-data strokes. */
export const strokeNameOverrides: Readonly<Record<string, readonly string[]>> = {};

/** Radicals where cnchar-radical gives none or a form the first-grade textbook does not use. */
export const radicalOverrides: Readonly<Record<string, string>> = {};
