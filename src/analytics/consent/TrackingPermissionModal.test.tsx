/*
 * Checks the permission overlay through a memory platform whose dismiss call is replaced by a spy:
 * first the order of closing and calling back, then how the route's screen treats options of the
 * wrong type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { TrackingPermissionModal, TrackingPermissionModalTestId } from './TrackingPermissionModal';
import { TrackingPermissionModalScreen as Screen } from './trackingPermissionModalScreen';

describe('TrackingPermissionModal', () => {
  it.each([
    [TrackingPermissionModalTestId.YesButton, 'openAppleModal'],
    [TrackingPermissionModalTestId.NoButton, 'closeModal'],
  ])('%s closes the overlay, then calls %s', (button, expected) => {
    const platform = installMemoryPlatform();
    const events: string[] = [];
    // The dismissal writes to the same list as the callbacks, which makes their order visible. An
    // async body runs at once up to its first await, so the entry is there as soon as the click
    // returns.
    vi.spyOn(platform.navigation, 'dismissOverlay').mockImplementation(async (id) => {
      events.push(`dismiss ${id}`);
      return id;
    });
    render(
      <TrackingPermissionModal
        componentId="overlay-1"
        openAppleModal={() => events.push('openAppleModal')}
        closeModal={() => events.push('closeModal')}
      />,
    );
    expect(screen.getByText(/izin/)).toBeTruthy();
    fireEvent.click(screen.getAllByTestId(button)[0]!);
    // The exact match also proves that the other button's callback stayed silent.
    expect(events).toEqual(['dismiss overlay-1', expected]);
  });

  it('takes only callbacks from the route options and ignores anything else', () => {
    const platform = installMemoryPlatform();
    vi.spyOn(platform.navigation, 'dismissOverlay').mockResolvedValue('overlay-2');
    render(<Screen componentId="overlay-2" openAppleModal="not a function" isModal />);
    expect(() =>
      fireEvent.click(screen.getAllByTestId(TrackingPermissionModalTestId.YesButton)[0]!),
    ).not.toThrow();
    // The overlay must still close when its callback was unusable.
    expect(platform.navigation.dismissOverlay).toHaveBeenCalledWith('overlay-2');
  });
});
