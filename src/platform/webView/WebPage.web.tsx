import { useRef } from 'react';

import type { WebPageProps, WebPageView } from './types';

export type { WebPageProps };

// A frame of the page; a browser lets the app read the frame's address only while the page
// is on the app's own origin, so pages elsewhere report nothing.
export const WebPage: WebPageView = ({ address, onPageFinished, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportAddress = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href) onPageFinished(href);
    } catch {
      // Another origin: nothing to report.
    }
  };
  return (
    <iframe
      ref={frame}
      src={address}
      title="payment"
      data-testid={testID}
      onLoad={reportAddress}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
};
