import type { ReactNode } from 'react';

export type WebPageProps = {
  /** The one address the page loads. */
  address: string;
  /** Called with the address of every page that finishes loading. */
  onPageFinished: (address: string) => void;
  testID?: string;
};

export type WebPageView = (props: WebPageProps) => ReactNode;
