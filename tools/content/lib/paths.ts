import { fileURLToPath } from 'node:url';

/** Repository root and the folders the content pipeline writes to. */
export const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
export const assetsDir = `${repoRoot}public/assets/`;
/** Content rows name their pictures and clips relative to this folder. */
export const dataSourceDir = `${assetsDir}data_source/`;
