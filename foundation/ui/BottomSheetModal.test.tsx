/*
 * Renders the sheet with chosen safe-area insets and checks what a caller can rely on: mounting
 * follows the visible prop, close requests go to the caller, and the name, header, padding, height
 * and body style follow the props. The i18n import comes for its side effect, which gives the
 * close button its text "Tutup".
 */
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { renderWithInsets } from './test-frame.testing';

/**
 * Gives null when no Modal is mounted instead of throwing, which the checks on a hidden sheet
 * need.
 */
const modal = () => screen.UNSAFE_queryByType(Modal);

describe('BottomSheetModal', () => {
  it('exists only while visible, and only the caller closes it', async () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheetModal visible={visible} onClose={onClose} title="Riwayat">
        <Text>body</Text>
      </BottomSheetModal>
    );
    const { rerender } = await renderWithInsets(sheet(false));
    expect(modal()).toBeNull();

    rerender(sheet(true));
    expect(modal()?.props).toMatchObject({ transparent: true, statusBarTranslucent: true });
    expect(screen.getByText('body')).toBeOnTheScreen();

    // The system's close request, the button and the backdrop each call onClose once and leave the
    // visible prop alone, hence three calls and a sheet still on screen.
    fireEvent(modal()!, 'requestClose');
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(3);
    // The caller kept it visible, so it stays.
    expect(screen.getByText('body')).toBeOnTheScreen();

    rerender(sheet(false));
    expect(modal()).toBeNull();
  });

  it.each([
    [{ title: 'Riwayat' }, 'Riwayat'],
    [{ label: 'Paket Starter' }, 'Paket Starter'],
    [{ title: 'Riwayat', label: 'Paket Starter' }, 'Riwayat'],
  ])('a reader hears the sheet by its title, else by its label: %o', async (props, name) => {
    await renderWithInsets(<BottomSheetModal visible onClose={jest.fn()} {...props} />);
    expect(modal()?.props['aria-label']).toBe(name);
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeOnTheScreen();
    // The backdrop serves touch only: no stop of its own for the reader.
    expect(screen.getByTestId('sheet-backdrop').props.accessible).toBe(false);
  });

  // A title or the close button is enough for the header. The third row has neither, so its
  // subtitle goes undrawn too; in the second the close button keeps a header with no texts.
  it.each`
    props                                          | header   | title    | subtitle
    ${{ title: 'Riwayat', subtitle: 'Poin' }}      | ${true}  | ${true}  | ${true}
    ${{ title: '', subtitle: '' }}                 | ${true}  | ${false} | ${false}
    ${{ hideCloseButton: true, subtitle: 'Poin' }} | ${false} | ${false} | ${false}
    ${{ hideCloseButton: true, title: 'Riwayat' }} | ${true}  | ${true}  | ${false}
  `(
    'with $props shows the header $header, title $title, subtitle $subtitle',
    async ({ props, header, title, subtitle }) => {
      await renderWithInsets(<BottomSheetModal visible onClose={jest.fn()} {...props} />);
      expect(!!screen.queryByTestId('sheet-header')).toBe(header);
      expect(!!screen.queryByText('Riwayat')).toBe(title);
      expect(!!screen.queryByText('Poin')).toBe(subtitle);
      expect(!!screen.queryByTestId('sheet-close')).toBe(!props.hideCloseButton);
    },
  );

  // The inset counts from 16 up, and 8 is added: max(0, 16) + 8 is 24, max(34, 16) + 8 is 42.
  it.each`
    bottom | padding
    ${0}   | ${24}
    ${34}  | ${42}
  `('pads the sheet $padding above a bottom inset of $bottom', async ({ bottom, padding }) => {
    await renderWithInsets(<BottomSheetModal visible onClose={jest.fn()} maxHeightRatio={0.82} />, {
      bottom,
    });
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(style.paddingBottom).toBe(padding);
  });

  // An undefined ratio takes the default of 0.85, as an omitted prop would.
  it.each`
    ratio        | share
    ${undefined} | ${0.85}
    ${0.82}      | ${0.82}
  `('grows at most to $share of the window height', async ({ ratio, share }) => {
    await renderWithInsets(<BottomSheetModal visible onClose={jest.fn()} maxHeightRatio={ratio} />);
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(style.maxHeight).toBeCloseTo(Dimensions.get('window').height * share);
  });

  it('merges contentStyle over the body padding', async () => {
    await renderWithInsets(
      <BottomSheetModal visible onClose={jest.fn()} contentStyle={{ paddingHorizontal: 0 }}>
        <Text>list</Text>
      </BottomSheetModal>,
    );
    // flatten lets later styles win, so the horizontal 0 replaces 20 while the body's own top
    // padding of 14 remains.
    const body = StyleSheet.flatten(screen.getByTestId('sheet-body').props.style);
    expect(body).toMatchObject({ paddingHorizontal: 0, paddingTop: 14 });
  });
});
