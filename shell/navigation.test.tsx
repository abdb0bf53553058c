import { Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useGoBack, useGoHome } from './navigation';

let homeMounts = 0;

function Home() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  const router = useRouter();
  return (
    <>
      <Pressable testID="open-koleksi" onPress={() => router.push('/koleksi')} />
      <Pressable testID="open-posts" onPress={() => router.push('/posts')} />
    </>
  );
}

function Koleksi() {
  return <Pressable testID="go-home" onPress={useGoHome()} />;
}

function Posts() {
  return <Pressable testID="go-back" onPress={useGoBack()} />;
}

// The app's shape: a root stack holding the tab stack, whose root is Home.
const ROUTES = {
  _layout: () => <Stack />,
  '(tabs)/_layout': () => <Stack />,
  '(tabs)/index': Home,
  '(tabs)/koleksi': Koleksi,
  posts: Posts,
};

/** The route names of every stack from the app's root down to the screen on show. */
function stacks(view: ReturnType<typeof renderRouter>): string[][] {
  const found: string[][] = [];
  type Level = { routes: { name: string; state?: unknown }[]; index?: number };
  let level = view.getRouterState()?.routes[0].state as Level | undefined;
  while (level) {
    found.push(level.routes.map((route) => route.name));
    level = level.routes[level.index ?? level.routes.length - 1].state as Level | undefined;
  }
  return found;
}

function press(testID: string) {
  act(() => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => {
  homeMounts = 0;
});

// Each way ends on one Home, at the root of the tab stack, mounted once.
test.each([
  [
    'to Home goes back to the Home beneath instead of mounting another',
    '/',
    ['open-koleksi', 'go-home'],
  ],
  ['to Home with no Home beneath puts one in the screen’s place', '/koleksi', ['go-home']],
  ['back goes to the screen beneath', '/', ['open-posts', 'go-back']],
  ['back with nothing beneath (a link or an address) goes to Home', '/posts', ['go-back']],
])('%s', (_, initialUrl, presses) => {
  const view = renderRouter(ROUTES, { initialUrl });
  presses.forEach(press);
  expect(view.getPathname()).toBe('/');
  expect(stacks(view)).toEqual([['(tabs)'], ['index']]);
  expect(homeMounts).toBe(1);
});
