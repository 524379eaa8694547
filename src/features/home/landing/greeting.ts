import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';

/** "Hello Name Surname!" for a customer, "Hello !" for a guest. */
export function landingGreeting(loggedIn: boolean, user: Partial<CustomerProfile> | undefined): string {
  const name = loggedIn ? `${user?.name ?? ''} ${user?.surname ?? ''}` : '';
  return `${Localize('home.modal.text') ?? ''} ${name}!`;
}
