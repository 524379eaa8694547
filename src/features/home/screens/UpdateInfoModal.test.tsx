/*
 * Renders the update prompt on an in-memory platform and checks what reaches it: ids passed to
 * dismissOverlay and links that were opened. An optional prompt has to close in three ways, a
 * mandatory one in none of them, and the update button leaves both open. Further cases cover
 * refused store addresses and the cleaning of the HTML message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UpdateModalTestId } from '@/helpers/testIds/UpdateModalTestId';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { UpdateInfoModal } from './UpdateInfoModal';

let platform: MemoryPlatform;
let dismissed: string[];

beforeEach(() => {
  platform = installMemoryPlatform();
  dismissed = [];
  // Records the id instead of removing an overlay, so a test can tell which prompt asked to close
  // and how often.
  vi.spyOn(platform.navigation, 'dismissOverlay').mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
});

const STORE = 'https://play.google.com/store/apps/details?id=com.sandbox.pizza.tr';
/**
 * Lets a zero timer run inside act, so that pending promise work is done before the expectations;
 * without it, "nothing opened" could pass too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const press = (testId: string) => fireEvent.click(screen.getAllByTestId(testId)[0]!);

/**
 * The given fields are spread last and so override the default message and address. The backdrop
 * has no test id and is found by its aria-hidden attribute.
 */
function show(data: Record<string, unknown>) {
  const view = render(
    <UpdateInfoModal
      componentId="update-1"
      data={{ htmlText: '<p>Yeni sürüm</p>', storeUrl: STORE, ...data }}
    />,
  );
  const backdrop = () => fireEvent.click(view.container.querySelector('[aria-hidden="true"]')!);
  return { backdrop };
}

describe('UpdateInfoModal', () => {
  // The table is built before show runs, so the backdrop's press function is handed to each case
  // as an argument, and the platform is read when the case runs.
  it.each([
    ['close button', () => press(UpdateModalTestId.OkeyButton)],
    ['backdrop', (backdrop: () => void) => backdrop()],
    ['back button', () => platform.navigation.pressBack()],
  ])('closes an optional prompt by its %s', async (_case, close: (backdrop: () => void) => unknown) => {
    const { backdrop } = show({ isMandatory: false });
    await act(async () => {
      await close(backdrop);
    });
    expect(dismissed).toEqual(['update-1']);
  });

  it('keeps a mandatory prompt open against the backdrop and the back button, with one button', async () => {
    const { backdrop } = show({ isMandatory: true });
    backdrop();
    await act(() => platform.navigation.pressBack());
    expect(dismissed).toEqual([]);
    expect(screen.queryAllByTestId(UpdateModalTestId.OkeyButton)).toHaveLength(0);
    expect(screen.getAllByText('Güncelle')).not.toHaveLength(0);
  });

  it.each([true, false])('opens the store page and stays open (mandatory: %s)', async (isMandatory) => {
    show({ isMandatory });
    press(UpdateModalTestId.UpdateButton);
    await settle();
    expect(platform.links.opened).toEqual([STORE]);
    expect(dismissed).toEqual([]);
  });

  // A host that merely begins like the store's, plain http and a script scheme are refused alike;
  // the message stays on screen.
  it.each([
    'https://play.google.com.evil.example/app',
    'http://play.google.com/store/apps/details?id=x',
    'javascript:alert(1)',
  ])('opens nothing for the store address %s and stays as it is', async (storeUrl) => {
    show({ isMandatory: false, storeUrl });
    press(UpdateModalTestId.UpdateButton);
    await settle();
    expect(platform.links.opened).toEqual([]);
    expect(screen.getByText('Yeni sürüm')).toBeTruthy();
  });

  it('draws the message without what it must not run', () => {
    show({ htmlText: '<p onclick="x()">Hemen <b>güncelle</b></p><script>x()</script>' });
    expect(screen.getByTestId('update_info_modal_text').textContent).toBe('Hemen güncelle');
  });
});
