import { act, fireEvent, render, screen } from '@testing-library/react';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { FaqItem } from './FaqItem';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('an FAQ entry', () => {
  it("opens and closes its answer on its own, and any found address opens the entry's address", async () => {
    render(
      <>
        <FaqItem
          title="A"
          description="Bkz. https://web.example/rehber ve www.other.example"
          url="https://web.example/rehber"
          urlText="Rehber"
        />
        <FaqItem title="B" description="Düz bir cevap." />
      </>,
    );
    const [first, second] = screen.getAllByTestId('faq_question_toggle_button');
    fireEvent.click(first!);
    fireEvent.click(second!);
    fireEvent.click(second!);
    expect(first?.getAttribute('aria-expanded')).toBe('true');
    expect(second?.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(screen.getByText('www.other.example'));
    await settle();
    expect(screen.getByText('Rehber')).toBeTruthy();
    expect(platform.links.opened).toEqual(['https://web.example/rehber']);
  });

  it('logs an address the system cannot open and opens nothing', async () => {
    render(<FaqItem title="A" description="www.other.example" url="javascript:alert(1)" />);
    fireEvent.click(screen.getByText('www.other.example'));
    await settle();
    expect(platform.links.opened).toEqual([]);
    expect(
      platform.traces.lines.some((line) => line.includes("Don't know how to open URI: javascript:alert(1)")),
    ).toBe(true);
  });
});
