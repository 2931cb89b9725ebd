/** Entry point for every incoming link. */
export function handleDeeplinkURL(url: string) {
  console.log('Deep link received', url);
}
