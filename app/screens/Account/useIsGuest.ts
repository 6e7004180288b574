import { resolve } from '../../container';
import { useAppSelector } from '../../store/hooks';
import { UserViewModel } from '../../viewModels/UserViewModel';

/** Whether the shopper counts as a guest; redraws when the token or guest mode changes. */
export function useIsGuest(): boolean {
  useAppSelector(state => state.user.token);
  useAppSelector(state => state.user.unauthorizedMode);
  return resolve(UserViewModel).getUnauthorized();
}
