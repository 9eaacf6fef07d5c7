// The phones' web view is the one implementation; this file lets the type check resolve it.
export * from './webView.native';
