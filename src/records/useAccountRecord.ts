import { useAccount } from '@/cloud/queries/useAccount';
import { useSelectUserStore } from '@/state/selectors';

/**
 * The signed-in user's account as the device keeps it: the live document is
 * attached while the caller is mounted and keeps the stored copy current.
 */
export function useAccountRecord() {
  useAccount();
  return useSelectUserStore().account;
}
