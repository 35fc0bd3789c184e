import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/**
 * Texts drawn straight into a view rather than inside a Text. Android stops the app on one;
 * the test renderer draws it without a word, so the tests look for them.
 */
export function looseTexts(): string[] {
  const found: string[] = [];
  const walk = (node: Node, parent: string) => {
    if (typeof node === 'string') {
      if (parent !== 'Text') found.push(JSON.stringify(node));
      return;
    }
    for (const child of node.children ?? []) walk(child, node.type);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node, 'View');
  return found;
}
