import { mailtoAddress, telAddress } from './contactAddress';
import { openLink } from './launcher';
import { log } from './logger';

export { mailtoAddress, telAddress };

type Value = string | null | undefined;

function launchBuilt(build: (value: Value) => string, value: Value): Promise<void> {
  let address: string;
  try {
    address = build(value);
  } catch (e) {
    log((e as Error).message);
    return Promise.resolve();
  }
  return openLink(address);
}

/** A tap on an e-mail value: opens a draft to it, or launches nothing and logs why. */
export const openMail = (value: Value): Promise<void> => launchBuilt(mailtoAddress, value);

/** A tap on a phone value: dials it, or launches nothing and logs why. */
export const openPhone = (value: Value): Promise<void> => launchBuilt(telAddress, value);
