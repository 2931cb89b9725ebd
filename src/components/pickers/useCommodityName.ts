import { useAppSelector } from '../../store/hooks';
import { getActiveCommodity } from '../../utils';

/**
 * The commodity whose catalogue a picker lists: the one given, else the organisation's
 * active commodity. Without either it is "", which the server reads as every commodity.
 */
export function useCommodityName(commodity?: string | null): string {
  const commodities = useAppSelector((s) => s.org.commodity);
  if (commodity) return commodity;
  return getActiveCommodity(commodities)?.commodity_name ?? '';
}
