// A screen test over the request layer: requests answered by a memory HTTP client, each toast's text
// noted, navigation through the test's navigator and ready at once.
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import type { HttpClient } from '@/platform/httpClient';
import { onReady, setNavigatorForTests } from '@/services/navigation';
import type { Navigator } from '@/services/navigation/types';
import { subscribeAppToast } from '@/ui/appToast';

/** Installs the client and the navigator and notes toasts in `toasts`; the function returned puts the app's own back. */
export function openRequestScreen(http: HttpClient, navigator: Navigator, toasts: string[]): () => void {
  setHttpClientForTests(http);
  const unsubscribe = subscribeAppToast((t) => void toasts.push(String(t.text)));
  setNavigatorForTests(navigator);
  onReady();
  return () => {
    unsubscribe();
    setHttpClientForTests();
    resetDispatcherForTests();
    setNavigatorForTests();
  };
}
