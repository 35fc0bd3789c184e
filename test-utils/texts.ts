import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The text each element shows, its nested texts joined, as a user reads it. */
export function textsOf(elements: ReactTestInstance[]): string[] {
  return elements.map(textOf);
}
