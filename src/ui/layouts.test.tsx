/*
 * Checks two overlay layouts side by side and the scroll reset of a third. The overlay cases
 * render each layout with different `overlay` values, and a further case reads the host tree
 * through findHost to prove the drawing order. The scroll case puts a layout inside a real tab
 * navigator and watches the mocked scrollTo while focus moves away and back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LayoutV2 } from './LayoutV2';
import { LayoutV3 } from './LayoutV3';
import { LayoutV4 } from './LayoutV4';

type HostNode = ReactTestRendererJSON;

/**
 * Depth-first search that tests a node before its children, so the outermost match on a branch
 * wins. A null tree becomes an empty list and gives undefined, and text children are dropped
 * because they have no props to test.
 */
function findHost(
  tree: HostNode | HostNode[] | null,
  match: (node: HostNode) => boolean,
): HostNode | undefined {
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    if (match(node)) return node;
    const kids = (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string');
    const found = findHost(kids, match);
    if (found) return found;
  }
  return undefined;
}

describe.each([
  ['LayoutV2', LayoutV2],
  ['LayoutV3', LayoutV3],
])('%s overlay', (_, Layout) => {
  // Only the boolean true counts: the truthy 'true' and 1 must leave the page undarkened, which is
  // why the value is cast past the prop's type below.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('overlay %p darkens the page: %p', (overlay, shown) => {
    render(
      <Layout overlay={overlay as boolean}>
        <Text>Contenido</Text>
      </Layout>,
    );
    expect(screen.queryByTestId('layout-overlay') !== null).toBe(shown);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('lies under the content: drawn before the children', () => {
    render(
      <Layout overlay>
        <Text>Contenido</Text>
      </Layout>,
    );
    // The host view that holds the overlay lists it ahead of the page content.
    const page = findHost(screen.toJSON(), (node) =>
      (node.children ?? []).some(
        (c) => typeof c !== 'string' && c.props.testID === 'layout-overlay',
      ),
    );
    // If no page was found this is an empty list, so the comparison fails instead of throwing.
    const kinds = (page?.children ?? []).map((c) =>
      typeof c === 'string' ? c : c.props.testID === 'layout-overlay' ? 'overlay' : c.type,
    );
    expect(kinds).toEqual(['overlay', 'Text']);
  });
});

describe('LayoutV4', () => {
  const Tab = createBottomTabNavigator();

  it('scrolls its kept-alive screen back to the top, animated, each time it regains focus', () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const nav = createNavigationContainerRef<{ Lista: undefined; Otra: undefined }>();
    render(
      <NavigationContainer ref={nav}>
        <Tab.Navigator>
          <Tab.Screen name="Lista">
            {() => (
              <LayoutV4>
                <Text>Lista larga</Text>
              </LayoutV4>
            )}
          </Tab.Screen>
          <Tab.Screen name="Otra">{() => <Text>Otra página</Text>}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The `this` of the latest call, so the scroll view instance itself; it is read before
    // mockClear, which empties the contexts too.
    const firstPage = scrollTo.mock.contexts.at(-1);
    act(() => nav.navigate('Otra'));
    scrollTo.mockClear();

    act(() => nav.navigate('Lista'));

    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    // The same scroll view, not a fresh screen that merely starts at the top.
    expect(scrollTo.mock.contexts[0]).toBe(firstPage);
  });
});
