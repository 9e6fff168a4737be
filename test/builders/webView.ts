// One web view double per test file: the file reads what it was given, and the module mock hands
// it to the screens in place of the real view.
import { createMemoryWebView } from '@/platform/WebView.memory';

export const webView = createMemoryWebView();
