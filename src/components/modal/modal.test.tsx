/*
 * Renders the sheet and the two popup frames and drives their ways of closing: a tap, the back
 * button and Escape. Back presses go through an in-memory navigation host and Escape through the
 * in-memory layers, so no device is needed. The callbacks are mocks that do not hide anything,
 * which is why one rendered popup can be dismissed several times in a row and the calls counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { LayersPort } from '@/platform/focus/Layers';
import type { MemoryLayers } from '@/platform/focus/memory/MemoryLayers';
import { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { Button } from '../button/Button';
import { endAnimations } from '../testing/endAnimations';
import { ModalSheet, type ModalSheetProps } from './ModalSheet';
import { OfferPopup } from './OfferPopup';
import { PopupContainer } from './PopupContainer';

/**
 * Replaced before each test, so back handlers registered in one test cannot answer a press in the
 * next.
 */
let host: MemoryNavigationHost;
const deviceInfo = new MemoryDeviceInfo();

beforeEach(() => {
  host = new MemoryNavigationHost();
  NavigationHostPort.install(host);
  // The device object is shared by the tests and one of them switches it to iOS, so the Android
  // profile is set again each time. Without it the back button would register nothing.
  deviceInfo.configure({ profile: 'android-gms' });
  DeviceInfoPort.install(deviceInfo);
});

const pressBack = () => act(() => host.pressBack());

describe('ModalSheet', () => {
  // The constructor checks onModalClose before the children, so the first two rows need no
  // children to reach their messages. An empty array counts as zero children.
  it.each([
    [{}, 'Please set onModalClose function at Modal component.'],
    [{ onModalClose: 'close' }, 'onModalClose props is not a function.'],
    [{ onModalClose: () => undefined, children: [] }, 'Please set just one component at Modal '],
  ])('refuses %j', (props, message) => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ModalSheet {...(props as unknown as ModalSheetProps)} />)).toThrow(message);
  });

  it('shows two children in order, and follows only the owner’s flag', () => {
    const onModalClose = vi.fn();
    const sheet = (open: boolean) => (
      <ModalSheet isModalOpen={open} onModalClose={onModalClose} accessibilityLabel="Sayfa">
        <Text>Bir</Text>
        <Text>İki</Text>
      </ModalSheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Bir')).toBeNull();
    rerender(sheet(true));
    expect(document.body.textContent).toContain('Birİki');
    // The text takes no tap itself, so the click bubbles up to the touchable around the sheet and
    // becomes a close request. The sheet stays, because the owner's flag is still true.
    fireEvent.click(screen.getByText('Bir'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bir')).toBeTruthy();
    rerender(sheet(false));
    endAnimations();
    expect(screen.queryByText('Bir')).toBeNull();
  });

  it('lets a control of the content take its own tap, and the back button ask to close', async () => {
    const onModalClose = vi.fn();
    const onPress = vi.fn();
    render(
      <ModalSheet isModalOpen onModalClose={onModalClose} accessibilityLabel="Sayfa">
        <Button label="Tamam" testID="ok" onPress={onPress} />
      </ModalSheet>,
    );
    // The button handles the click and it does not go on to the sheet's touchable, so no close
    // request follows.
    fireEvent.click(screen.getAllByTestId('ok')[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();
    await pressBack();
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('is a layer of the page while it shows: a named dialog that Escape asks to close', () => {
    const onModalClose = vi.fn();
    const layers = LayersPort.get() as MemoryLayers;
    const { rerender } = render(
      <ModalSheet isModalOpen onModalClose={onModalClose} accessibilityLabel="Sayfa">
        <Text>Metin</Text>
      </ModalSheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Sayfa' })).toBeTruthy();
    expect(layers.count()).toBe(1);
    // Escape merely asks: the layer remains counted until the owner passes isModalOpen as false
    // below.
    layers.pressEscape();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    rerender(
      <ModalSheet isModalOpen={false} onModalClose={onModalClose} accessibilityLabel="Sayfa">
        <Text>Metin</Text>
      </ModalSheet>,
    );
    expect(layers.count()).toBe(0);
  });

  it('asks nothing when not closable', async () => {
    const onModalClose = vi.fn();
    render(
      <ModalSheet isModalOpen nonClosable onModalClose={onModalClose} accessibilityLabel="Sayfa">
        <Text>Metin</Text>
      </ModalSheet>,
    );
    // Tap, back button and Escape all end in requestClose, which is the one place that looks at
    // nonClosable.
    fireEvent.click(screen.getByText('Metin'));
    await pressBack();
    (LayersPort.get() as MemoryLayers).pressEscape();
    expect(onModalClose).not.toHaveBeenCalled();
  });
});

describe('PopupContainer', () => {
  it('dismisses on the backdrop but not on the content', () => {
    const onDismiss = vi.fn();
    const { container } = render(
      <PopupContainer onDismiss={onDismiss}>
        <Text>İçerik</Text>
      </PopupContainer>,
    );
    // The content is a sibling of the backdrop, not its child, so a click on it does not bubble
    // into the dismissing touchable.
    fireEvent.click(screen.getByText('İçerik'));
    expect(onDismiss).not.toHaveBeenCalled();
    // The backdrop is for pointers only: hidden from assistive technology, no Tab stop.
    const backdrop = container.querySelector('[aria-hidden="true"]')!;
    expect((backdrop as HTMLElement).tabIndex).toBe(-1);
    fireEvent.click(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    (LayersPort.get() as MemoryLayers).pressEscape();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android-gms', true],
    ['ios', false],
  ] as const)('on %s consumes the back button: %s, also without onDismiss', async (profile, consumed) => {
    // Must come before render: the platform is read when the popup's effect registers its back
    // handler.
    deviceInfo.configure({ profile });
    const outerHandler = vi.fn(() => true);
    // Stands for a screen beneath the popup. On Android the popup's handler consumes the first
    // press, so this one is called 0 times and then once after unmount; on iOS the popup registers
    // nothing and the counts are 1 and 2.
    host.registerBackHandler(outerHandler);
    const { unmount } = render(<PopupContainer />);
    await pressBack();
    expect(outerHandler).toHaveBeenCalledTimes(consumed ? 0 : 1);
    unmount();
    await pressBack();
    expect(outerHandler).toHaveBeenCalledTimes(consumed ? 1 : 2);
  });
});

describe('OfferPopup', () => {
  it.each([
    [2, 0.35],
    [1, 0.25],
    [3, 0.25],
    [undefined, 0.25],
  ])('with modalSize %s starts the sheet at %s of the window height', (modalSize, fraction) => {
    // A fixed height of 800 gives tops of 280 for the tall sheet (800 × 0.35) and 200 for the
    // short one (800 × 0.25).
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const { container } = render(<OfferPopup modalSize={modalSize} />);
    // The layer's first child is the backdrop and its second the sheet; a change of that order in
    // OfferPopup breaks this lookup.
    const sheet = container.firstElementChild!.children[1] as HTMLElement;
    expect(parseFloat(getComputedStyle(sheet).top)).toBeCloseTo(800 * fraction);
  });

  it('dismisses from the close image, the clear backdrop and the back button', async () => {
    const onDismiss = vi.fn();
    const { container } = render(<OfferPopup onDismiss={onDismiss} isBackgroundColorNonVisible />);
    const backdrop = container.firstElementChild!.firstElementChild as HTMLElement;
    // The transparent style comes after the dimmed one in the style array and overrides its
    // colour, while the backdrop still takes taps.
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(backdrop);
    fireEvent.click(screen.getByTestId('digital_offer_close_button'));
    await pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });
});
