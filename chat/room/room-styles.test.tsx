import { renderHook } from '@testing-library/react-native';

import { Brand, BrandLight, type BrandColorSet } from '@/foundation/theme';

import { createStyles, useChatRoomStyles } from './room-styles';

test('the sheet holds its 139 entries and is built again only for another colour set', () => {
  expect(Object.keys(createStyles(Brand))).toHaveLength(139);
  const { result, rerender } = renderHook(
    ({ brand }: { brand: BrandColorSet }) => useChatRoomStyles(brand),
    {
      initialProps: { brand: Brand },
    },
  );
  const first = result.current;
  rerender({ brand: Brand });
  expect(result.current).toBe(first);
  rerender({ brand: BrandLight });
  expect(result.current).not.toBe(first);
});

test('the load-older pill tints the soft accent by appending alpha digits', () => {
  const sheet = createStyles(Brand);
  expect(sheet.loadOlderBtn.backgroundColor).toBe(`${Brand.accentSoft}18`);
  expect(sheet.loadOlderBtn.borderColor).toBe(`${Brand.accentSoft}30`);
});
