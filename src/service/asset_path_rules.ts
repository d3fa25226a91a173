// The database keeps asset paths relative to the content folder. Pictures are handed out as full asset
// paths, sound clips relative to the asset folder (as the sound player takes them). Empty stays empty.

export function soundPath(path: string | undefined): string | undefined {
  return path ? `data_source/${path}` : path;
}

export function picturePath(path: string | undefined): string | undefined {
  return path ? `assets/data_source/${path}` : path;
}

/** Converts every record, or gives nothing for no records. */
export function convertAll<P, M>(
  records: readonly P[] | undefined,
  convert: (record: P) => M,
): M[] | undefined {
  return records && records.length > 0 ? records.map(convert) : undefined;
}
