export type DocumentKind = 'pdf' | 'picture';

/**
 * How a stored document is shown, from its name only (never its URL): the text
 * after the last "." must be exactly "pdf"; everything else is a picture.
 */
export function documentKind(fileName: string | null | undefined): DocumentKind {
  if (typeof fileName !== 'string' || !fileName) return 'picture';
  return fileName.slice(fileName.lastIndexOf('.') + 1) === 'pdf' ? 'pdf' : 'picture';
}
