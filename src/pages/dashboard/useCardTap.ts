import type { DashboardCard } from '../../core/config/model';
import { useRuntime } from '../../core/runtime';
import { useNavigator } from '../../navigation/stack/navigatorContext';
import { useOpenExternalUrl } from '../links/useOpenExternalUrl';

/** A page card opens its page through the gate; a link card opens its URL outside the app. */
export function useCardTap(): (card: DashboardCard) => void {
  const { gate } = useRuntime();
  const navigator = useNavigator();
  const openUrl = useOpenExternalUrl();
  return (card) => {
    if (card.kind === 'page') gate.openPage(navigator, card.target);
    else openUrl(card.url);
  };
}
