// On a wide desktop window the edition is shown inside a phone-sized frame: an iframe of the same
// page, so that the app measures a phone's window and not the desktop's.
const FRAME_WIDTH = 390;
const FRAME_HEIGHT = 844;
const UNFRAMED_PARAM = 'unframed';

export function shouldShowPhoneFrame(): boolean {
  const inFrame = window.self !== window.top;
  const unframed = new URLSearchParams(window.location.search).has(UNFRAMED_PARAM);
  return !inFrame && !unframed && window.innerWidth > FRAME_WIDTH * 1.6;
}

export function showPhoneFrame(container: HTMLElement): void {
  const url = new URL(window.location.href);
  url.searchParams.set(UNFRAMED_PARAM, '1');
  const frame = document.createElement('iframe');
  frame.src = url.toString();
  frame.title = 'App';
  frame.width = String(FRAME_WIDTH);
  frame.height = String(FRAME_HEIGHT);
  Object.assign(frame.style, {
    border: '12px solid #111',
    borderRadius: '40px',
    boxShadow: '0 20px 60px rgba(0,0,0,.35)',
    background: '#fff',
  });
  Object.assign(container.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100%',
  });
  container.appendChild(frame);
}
