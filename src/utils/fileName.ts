// Names for files written on the device. A stored path comes from the server, so
// only its last segment is kept and cleaned: the path can't pick the folder.

/** Used when nothing of the stored path survives the cleaning. */
export const FALLBACK_FILE_NAME = 'download';

// Most file systems cap a name at 255 bytes; leave room for a " (n)" suffix.
const MAX_NAME_LENGTH = 120;

const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f]/g;

/** The last segment of a stored path, safe to join to a folder. */
export function safeFileName(storedPath: string | null | undefined, fallback = FALLBACK_FILE_NAME): string {
  if (typeof storedPath !== 'string') return fallback;
  const segments = storedPath.split(/[/\\]/).filter((s) => s.length > 0);
  const last = segments.length ? segments[segments.length - 1] : '';
  const cleaned = last
    .replace(CONTROL_CHARS, '')
    .replace(/\.{2,}/g, '.')
    // A leading dot hides the file; trailing dots and blanks are dropped by some file systems.
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (!cleaned) return fallback;
  return shorten(cleaned);
}

function shorten(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_NAME_LENGTH) return name;
  const { base, ext } = splitExtension(name);
  const extChars = Array.from(ext);
  if (extChars.length >= MAX_NAME_LENGTH / 2) return chars.slice(0, MAX_NAME_LENGTH).join('');
  return Array.from(base).slice(0, MAX_NAME_LENGTH - extChars.length).join('') + ext;
}

/** "report.pdf" → base "report", ext ".pdf"; a name without a dot has no extension. */
export function splitExtension(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { base: name, ext: '' };
  return { base: name.slice(0, dot), ext: name.slice(dot) };
}

/** `name`, or "name (n).ext" with the smallest n that isn't taken. */
export function uniqueFileName(name: string, isTaken: (candidate: string) => boolean): string {
  if (!isTaken(name)) return name;
  const { base, ext } = splitExtension(name);
  for (let n = 1; n < 10_000; n++) {
    const candidate = `${base} (${n})${ext}`;
    if (!isTaken(candidate)) return candidate;
  }
  return `${base} (${Date.now()})${ext}`;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The type of a file by its ending; unknown endings are plain bytes. */
export function mimeTypeOf(fileName: string): string {
  const ext = splitExtension(fileName).ext.slice(1).toLowerCase();
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}
