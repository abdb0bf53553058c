/*
 * Checks both page frames, the plain scrolling column and the long list, through the styles and
 * props they hand to React Native's components. Insets are injected by the render helper, so the
 * expected paddings are plain sums. The two suites expect the same top padding, side padding,
 * width limit and bottom room.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DarkListScreen } from './DarkListScreen';
import { DarkScreen } from './DarkScreen';
import { renderWithInsets } from './test-frame.testing';

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
/**
 * An absent style flattens to undefined; the empty object lets the property reads below fail as a
 * comparison instead of throwing.
 */
const flat = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style) ?? {};

describe('DarkScreen', () => {
  // The clear room is 88 plus the inset: 88 + 24 = 112.
  it.each`
    bottom | padding
    ${0}   | ${88}
    ${24}  | ${112}
  `(
    'keeps $padding clear below the content with a bottom inset of $bottom',
    async ({ bottom, padding }) => {
      await renderWithInsets(<DarkScreen />, { bottom });
      expect(flat(scrollView().props.contentContainerStyle).paddingBottom).toBe(padding);
    },
  );

  it('starts below the status bar', async () => {
    await renderWithInsets(<DarkScreen />, { top: 31 });
    // The top padding sits on the view around the scroll view, so content does not scroll up under
    // the status bar.
    expect(flat(scrollView().parent?.props.style).paddingTop).toBe(31);
  });

  it('centres one column of at most 800 including its 16-point sides', async () => {
    await renderWithInsets(
      <DarkScreen>
        <Text>first</Text>
        <Text>second</Text>
      </DarkScreen>,
    );
    expect(flat(scrollView().props.contentContainerStyle)).toMatchObject({
      width: '100%',
      alignItems: 'center',
    });
    // This is the element handed to the scroll view, a single column whose own children are the
    // two texts.
    const column = scrollView().props.children;
    expect(flat(column.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 800,
      paddingHorizontal: 16,
      gap: 16,
    });
    expect(column.props.children).toHaveLength(2);
  });

  it('offers pull-to-refresh only with onRefresh, spinner off unless refreshing', async () => {
    const onRefresh = jest.fn();
    // The refreshing flag alone adds no control.
    const { rerender } = await renderWithInsets(<DarkScreen refreshing />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    rerender(<DarkScreen onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('DarkListScreen', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  const rows = Array.from({ length: 500 }, (_, i) => `row ${i}`);
  const renderList = (props: { onRefresh?: () => void } = {}) =>
    renderWithInsets(
      <DarkListScreen
        header={<Text>heading</Text>}
        items={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyOf={(item) => item}
        firstItems={6}
        {...props}
      />,
      { top: 31, bottom: 24 },
    );

  it('frames its list as DarkScreen frames its column, the parts above scrolling with it', async () => {
    await renderList();
    expect(flat(list().parent?.props.style).paddingTop).toBe(31);
    // The list's content container carries the width limit itself and centres by alignSelf, where
    // DarkScreen uses an inner column.
    expect(flat(list().props.contentContainerStyle)).toMatchObject({
      width: '100%',
      maxWidth: 800,
      paddingHorizontal: 16,
      alignSelf: 'center',
      paddingBottom: 112,
    });
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('draws only the first items of a long list and offers pull-to-refresh with onRefresh', async () => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh });
    expect(screen.getByText('row 0')).toBeTruthy();
    // With 500 rows and a first batch of 6, the last row is not mounted yet; its absence shows
    // that the list draws in parts.
    expect(screen.queryByText('row 499')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
