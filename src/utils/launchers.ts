import { Linking } from 'react-native';

/** Hands an address to the app that opens it; fails with "Could not launch …" when none can. */
async function launch(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
  await Linking.openURL(address);
}

/** Opens the dialler with `number` filled in. */
export function launchCaller(number: string): Promise<void> {
  return launch(`tel:${encodeURIComponent(number)}`);
}

/** Opens the mail app on `email`. */
export function launchMailer(email: string): Promise<void> {
  return launch(`mailto:${email}`);
}
