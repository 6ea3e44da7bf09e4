import { useDeviceChanges } from '@/records/deviceChanges';
import { useStalePriceDays } from '@/screens/stores/money/useStalePriceDays';

/** The profile's choice of after how many days prices are marked as old, and its setter. */
export function useStalePriceSetting() {
  const { setStalePriceDays } = useDeviceChanges();
  const days = useStalePriceDays();
  return { days, setDays: setStalePriceDays };
}
