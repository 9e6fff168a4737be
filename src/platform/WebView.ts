// Shared default: no web view on this platform; the page is not shown.
import { createElement } from 'react';
import { View } from 'react-native';
import { webBrowserCapabilities, type WebViewComponent } from './WebView.types';

export * from './WebView.types';

export const WebView: WebViewComponent = ({ style, testID }) => createElement(View, { style, testID });

export const webViewCapabilities = webBrowserCapabilities;
