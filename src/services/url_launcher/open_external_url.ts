import * as Linking from 'expo-linking';

/** Hands an address to the platform; rejects when nothing takes it. (The web build has its own file.) */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
