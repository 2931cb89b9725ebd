import { config } from '../../config';

/** The App Store's public lookup (or the development server's stand-in for it). */
export async function lookupStoreVersion(): Promise<string | undefined> {
  const response = await fetch(`${config.appStoreLookupUrl}/in/lookup?bundleId=${config.packageId}`);
  const answer = (await response.json()) as { results?: { version?: string }[] };
  if (!Array.isArray(answer.results)) throw new Error('App Store lookup answered without results');
  return answer.results[0]?.version;
}
