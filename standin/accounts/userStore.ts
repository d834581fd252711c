import type { StandinState } from '../StandinState';
import type { StandinUser } from './StandinUser';

/** An e-mail as accounts keep and compare it: blanks around it and letter case do not count. */
export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function userByEmail(state: StandinState, email: string): StandinUser | undefined {
  const wanted = normalEmail(email);
  return [...state.users.values()].find((user) => normalEmail(user.email) === wanted);
}

/** A new account for a signed-in e-mail, preferences not saved yet. */
export function addUser(state: StandinState, email: string, displayName: string, isRestOwn: string): StandinUser {
  const id = String(state.nextUserId++);
  const user: StandinUser = {
    id,
    email: normalEmail(email),
    displayName,
    profile: '1',
    isRestOwn,
    phone: '',
    companyName: '',
    address: '',
    website: '',
    foodOrderingNo: '',
    facebookProfile: '',
    instagramProfile: '',
    pinterestProfile: '',
    createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    cuisines: [],
    outletTypes: [],
    foodTypes: [],
  };
  state.users.set(id, user);
  state.knownUserIds.add(id);
  return user;
}

/** Removes the account and everything kept for it. */
export function deleteUser(state: StandinState, id: string): void {
  state.users.delete(id);
  state.knownUserIds.delete(id);
  state.collections.delete(id);
  state.verifiedPhones.delete(id);
}
