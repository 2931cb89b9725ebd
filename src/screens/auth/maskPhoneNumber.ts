/** The number as the code screen shows it: the first three characters, six stars, then the tenth on. */
export function maskPhoneNumber(phoneNumber: string | null | undefined): string {
  const text = phoneNumber ?? '';
  return `${text.slice(0, 3)}******${text.slice(9)}`;
}
