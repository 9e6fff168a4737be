// A web view double: records the props it was given; refuses the same addresses as the real one.
import { View } from 'react-native';
import { isRefusedWebViewSource, type WebViewComponent, type WebViewProps } from './WebView.types';

export function createMemoryWebView(): { WebView: WebViewComponent; rendered: WebViewProps[] } {
  const rendered: WebViewProps[] = [];
  function MemoryWebView(props: WebViewProps) {
    rendered.push(props);
    const uri = props.source?.uri;
    return (
      <View
        testID={props.testID ?? 'web-view'}
        accessibilityLabel={uri && !isRefusedWebViewSource(uri) ? uri : 'refused'}
      />
    );
  }
  return { WebView: MemoryWebView, rendered };
}
