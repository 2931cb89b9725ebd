// Jest's FormData keeps only texts, so the file parts the app appends are noted on the way in.

/** A file part as the server receives it. */
export interface SeenPart {
  name: string;
  file: { uri: string; type: string; name: string };
}

const appended = new WeakMap<FormData, SeenPart[]>();
const realAppend = FormData.prototype.append;
function noteParts(this: FormData, name: string, value: unknown, ...rest: unknown[]) {
  appended.set(this, [...(appended.get(this) ?? []), { name, file: value as SeenPart['file'] }]);
  return (realAppend as (...args: unknown[]) => void).call(this, name, value, ...rest);
}

/** The parts appended to a request's form body, in order; none for any other body. */
export const partsOf = (body: unknown): SeenPart[] => (body instanceof FormData ? (appended.get(body) ?? []) : []);

/** Notes every part appended from now on; the returned function stops it. */
export function noteFormParts(): () => void {
  FormData.prototype.append = noteParts as typeof realAppend;
  return () => {
    FormData.prototype.append = realAppend;
  };
}
