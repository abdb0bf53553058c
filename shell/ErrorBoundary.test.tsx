/*
 * Puts a component that throws on demand beneath the boundary and checks the panel, the report,
 * the retry and the fallback. Only the reporter's `captureException` is mocked, so the path from
 * the caught error to it is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/foundation/crash-reporting';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/foundation/crash-reporting', () => ({ captureException: jest.fn() }));

/**
 * Read at each render of `Screen`, so a case can mend the fault before it presses retry or leave
 * it in place. It is not reset between cases; each sets it before rendering.
 */
let broken = false;
const failure = new Error('render failed');

function Screen() {
  if (broken) throw failure;
  return <Text>screen content</Text>;
}

function renderApp(fallback?: React.ReactNode) {
  return render(
    <ErrorBoundary fallback={fallback}>
      <Screen />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs every caught render error; the boundary's own behaviour is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a render error shows the retry panel and is reported; retry rebuilds the children', () => {
  broken = true;
  renderApp();
  expect(screen.getByText('Ups, ada yang salah')).toBeTruthy();
  expect(screen.getByText('Terjadi kesalahan tak terduga.')).toBeTruthy();
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(failure);

  // Mended before the press, because retry renders the children again straight away.
  broken = false;
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(screen.getByText('screen content')).toBeTruthy();
  expect(screen.queryByTestId('error-boundary')).toBeNull();
});

test('an error that comes back at once after retry shows the panel again and is reported again', () => {
  broken = true;
  renderApp();
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
  // One report for the first failure and one for the failure after retry.
  expect(captureException).toHaveBeenCalledTimes(2);
});

test('a failing report does not take the panel down', () => {
  // Throws for one call only, so the failing reporter does not carry over into the next case.
  jest.mocked(captureException).mockImplementationOnce(() => {
    throw new Error('reporter down');
  });
  broken = true;
  renderApp();
  expect(screen.getByTestId('error-boundary')).toBeTruthy();
});

test('a given fallback stands in for the panel', () => {
  broken = true;
  renderApp(<Text>custom fallback</Text>);
  expect(screen.getByText('custom fallback')).toBeTruthy();
  expect(screen.queryByText('Coba Lagi')).toBeNull();
});
