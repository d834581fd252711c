import type { StandinState } from '../StandinState';
import type { StandinUser } from './StandinUser';

export function userByEmail(state: StandinState, email: string): StandinUser | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find((user) => user.email.toLowerCase() === wanted);
}

/** A new account for a signed-in e-mail, preferences not saved yet. */
export function addUser(state: StandinState, email: string, displayName: string, isRestOwn: string): StandinUser {
  const id = String(state.nextUserId++);
  const user: StandinUser = {
    id,
    email,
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
