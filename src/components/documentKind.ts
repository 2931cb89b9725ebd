export type DocumentKind = 'pdf' | 'picture';

/**
 * How a stored document is shown, from its name only (never its URL): the text
 * after the last "." must be exactly "pdf"; everything else is a picture.
 */
export function documentKind(fileName: string | null | undefined): DocumentKind {
  if (typeof fileName !== 'string') return 'picture';
  const dot = fileName.lastIndexOf('.');
  // A name without a "." has no extension: "pdf" alone is no PDF.
  return dot >= 0 && fileName.slice(dot + 1) === 'pdf' ? 'pdf' : 'picture';
}
