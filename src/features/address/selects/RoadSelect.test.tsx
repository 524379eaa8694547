/*
 * Renders RoadSelect against a stubbed address endpoint and checks what it reports through
 * `onSelect` for a road that is already given. The stub must be in place before rendering, because
 * the select asks for its list by itself. The cases also pin the sign rule for codes and the need
 * for all three parent levels.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import { RoadSelect } from './AddressSelects';

const ROADS = [
  { code: 34010101, name: 'Moda Caddesi' },
  { code: -34010102, name: 'Bahariye Caddesi' },
];

/**
 * Replaces the `Api.address` getter and returns the inner mock, so that a test can check the
 * arguments of the request.
 */
function answering(roads: unknown[]) {
  const roadAndStreet = vi.fn(() => Promise.resolve({ data: roads } as HttpResponse));
  vi.spyOn(Api, 'address', 'get').mockReturnValue({ roadAndStreet } as unknown as AddressEndpoint);
  return roadAndStreet;
}

const LEVELS = { city: { id: 34 }, district: { id: 3401 }, county: { id: 340101 } };

describe('the road select', () => {
  // The list holds -34010102, yet the report carries 34010102: codes are matched and reported by
  // their absolute value, whichever sign was handed in.
  it.each([
    [
      'a plain road name on the list',
      'Moda Caddesi',
      [[{ roadName: { code: 34010101, name: 'Moda Caddesi' }, clearInputValue: false }]],
    ],
    [
      'a negative code matched by its value',
      { code: 34010102 },
      [[{ roadName: { code: 34010102, name: 'Bahariye Caddesi' }, clearInputValue: false }]],
    ],
    [
      'a negative code handed in, as the position lookup names it',
      { code: -34010102, name: 'Bahariye Caddesi' },
      [[{ roadName: { code: 34010102, name: 'Bahariye Caddesi' }, clearInputValue: false }]],
    ],
    ['a plain name the list does not hold', 'Yeni Sokak', []],
  ])('reports %s once, without clearing', async (_, selected, reports) => {
    const roadAndStreet = answering(ROADS);
    const onSelect = vi.fn();
    const { rerender } = render(<RoadSelect {...LEVELS} selected={selected} onSelect={onSelect} />);
    await waitFor(() => expect(roadAndStreet).toHaveBeenCalledWith(34, 3401, 340101));
    await waitFor(() => expect(onSelect.mock.calls).toEqual(reports));
    rerender(<RoadSelect {...LEVELS} selected={selected} onSelect={onSelect} />);
    // Where no report is expected the wait above passes at once, so this pause gives a late or
    // repeated report time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onSelect.mock.calls).toEqual(reports);
  });

  it('loads nothing until all three levels are given', async () => {
    const roadAndStreet = answering(ROADS);
    render(<RoadSelect city={{ id: 34 }} district={{ id: 3401 }} selected="Moda Caddesi" />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(roadAndStreet).not.toHaveBeenCalled();
  });
});
