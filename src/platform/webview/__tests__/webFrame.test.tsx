import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebFrame, originOf } from '@/platform/webview';
import { webFrames } from '@/test/fakes';

test.each([
  ['https://Video.Example.com/embed/1?x=1', 'https://video.example.com'],
  ['https://video.example.com:443/a', 'https://video.example.com'],
  ['https://video.example.com:8443/a', 'https://video.example.com:8443'],
  ['http://127.0.0.1:8080/pages/member', 'http://127.0.0.1:8080'],
  ['https://user:secret@site.example/a', 'https://site.example'],
  ['javascript:alert(1)', ''],
  ['about:blank', ''],
  ['/relative/path', ''],
])('origin of %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test('messages reach the app only from the origins it names', () => {
  const received: unknown[] = [];
  render(
    <WebFrame
      uri="https://pay.example.com/checkout"
      onMessage={(message) => received.push(message)}
      messageOrigins={['https://pay.example.com']}
    />,
  );
  const frame = webFrames.withUri('https://pay.example.com/checkout');
  expect(frame?.postMessage('https://pay.example.com:443', 'paid')).toBe(true);
  expect(frame?.postMessage('https://evil.example.com', 'paid')).toBe(false);
  expect(frame?.postMessage('https://pay.example.com.evil.example', 'paid')).toBe(false);
  expect(received).toEqual([{ data: 'paid', origin: 'https://pay.example.com' }]);
});

test('a frame without a listener has no channel to the app', () => {
  render(<WebFrame uri="https://video.example.com/embed/1" />);
  expect(
    webFrames
      .withUri('https://video.example.com/embed/1')
      ?.postMessage('https://video.example.com', 'x'),
  ).toBe(false);
});

test('the loading view stays until the page is ready', () => {
  const navigations: unknown[] = [];
  render(
    <WebFrame
      uri="https://video.example.com/embed/2"
      testID="frame"
      renderLoading={() => <Text>Loading page</Text>}
      onNavigationChange={(navigation) => navigations.push(navigation)}
    />,
  );
  expect(screen.getByText('Loading page')).toBeTruthy();
  act(() => webFrames.withUri('https://video.example.com/embed/2')?.finishLoad());
  expect(screen.queryByText('Loading page')).toBeNull();
  expect(navigations).toEqual([
    { url: 'https://video.example.com/embed/2', loading: false, title: '', canGoBack: false },
  ]);
});
