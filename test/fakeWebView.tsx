import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView } from 'react-native-webview';

export type FakeWebViewProps = ComponentProps<typeof WebView>;

/** Every web view drawn, newest last, with the props the app gave it. */
export const drawnWebViews: FakeWebViewProps[] = [];

/** For `jest.mock('react-native-webview', ...)`: a view that records its props. */
export const fakeWebViewModule = {
  WebView: (props: FakeWebViewProps) => {
    drawnWebViews.push(props);
    return <View testID={props.testID} />;
  },
};
