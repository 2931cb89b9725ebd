import { documentUrl } from '../utils';

/** The file viewer's entries for stored paths: each read at the file endpoint, named by its path. */
export function viewerFiles(paths: readonly (string | null | undefined)[] | null | undefined) {
  return (paths ?? []).filter((path): path is string => typeof path === 'string' && path !== '').map((path) => ({
    fileUrl: documentUrl(path),
    fileName: path,
  }));
}
