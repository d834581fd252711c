import { usePopOrOpenRoot } from '../../core/navigation/usePopOrOpenRoot';
import { AccountTabView } from './AccountTabView';

/** "/accountScreen": the account view as a page of its own, which a push message may open alone. */
export function AccountScreen() {
  usePopOrOpenRoot();
  return <AccountTabView />;
}
