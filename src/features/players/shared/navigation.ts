// Going back from these pages.
import { getNavigation } from '@/services/navigation';

export function goBack(): void {
  const nav = getNavigation();
  if (nav?.canGoBack()) nav.goBack();
}
