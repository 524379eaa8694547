/*
 * Renders the street and house selects and follows a typed text to the endpoint call and back to
 * the rows or alerts it causes. Before each test `Api.address` is replaced by one shared fake
 * endpoint, whose two methods take their answer from the front of the `answers` queue, or an empty
 * list once the queue has run out. A test therefore queues its answer before it types, because
 * typing is what sends the request. The select is opened by a click first, as the search box is
 * looked up on screen afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import { CANCELLED_REQUEST_CODE } from '@/api/HttpOutcome';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { type RussianAddressValues, startValues } from './russianValues';
import { ApartmentSelect, StreetSelect } from './SuggestionSelects';

/**
 * `boundedBy` is JSON text whose corners are [longitude, latitude].
 */
const MOSCOW = { id: 77, code: 77, name: 'Москва', boundedBy: '[[[37.35,55.55],[37.85,55.92]]]' };
/**
 * The two corners of `MOSCOW` with each pair turned round: [37.35,55.55] is sent as 55.55,37.35.
 */
const BOX = '55.55,37.35,55.92,37.85';

/**
 * Starts from a guest's new address; `overrides` is spread last, so a test's own fields win.
 */
function form(overrides: Partial<RussianAddressValues>): RussianAddressValues {
  return {
    ...startValues(undefined, { editing: false, loggedIn: false, readInstructions: true }),
    ...overrides,
  };
}

/**
 * Both endpoint methods draw on this queue in call order. An entry may be pending or rejected,
 * which gives a test control over timing and failure.
 */
let answers: Array<Promise<HttpResponse>>;
const endpoint = {
  getStreetSuggestion: vi.fn(
    () => answers.shift() ?? Promise.resolve({ data: [] } as unknown as HttpResponse),
  ),
  getFlatSuggestion: vi.fn(() => answers.shift() ?? Promise.resolve({ data: [] } as unknown as HttpResponse)),
};

// The fake endpoint outlives a test, so its recorded calls must be dropped for the counts to hold.
// `mockClear` keeps the implementations, and these read `answers` when called, so they see the new
// array.
beforeEach(() => {
  answers = [];
  endpoint.getStreetSuggestion.mockClear();
  endpoint.getFlatSuggestion.mockClear();
  vi.spyOn(Api, 'address', 'get').mockReturnValue(endpoint as unknown as AddressEndpoint);
});

/**
 * The row's name is expected from `displayValue` and its `fullpart` from `fullAddress`: '24' gives
 * 'Москва, 24'.
 */
function listOf(...names: string[]): Promise<HttpResponse> {
  return Promise.resolve({
    data: names.map((name) => ({ displayValue: name, fullAddress: `Москва, ${name}` })),
  } as unknown as HttpResponse);
}

/**
 * The async `act` lets an already settled answer reach the list before it returns, so a test can
 * check the rows straight away.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByTestId('SELECT_SEARCH_ID'), { target: { value: text } });
  });
}

describe('the street select', () => {
  // 'Тв' has two characters and sends nothing, 'Тве' sends the first request, and the blank text
  // clears the rows without one, so the count stays at 1.
  it('asks from the third character with the text as typed, and empties the list for a blank text', async () => {
    render(<StreetSelect data={form({ city: MOSCOW })} testID="new_street" />);
    fireEvent.click(screen.getByTestId('new_street'));
    await type('Тв');
    expect(endpoint.getStreetSuggestion).not.toHaveBeenCalled();
    answers.push(listOf('улица Тверская'));
    await type('Тве');
    expect(endpoint.getStreetSuggestion.mock.calls).toEqual([[BOX, 'Тве']]);
    expect(screen.getByTestId('улица Тверская')).toBeTruthy();
    await type('');
    expect(screen.queryByTestId('улица Тверская')).toBeNull();
    expect(endpoint.getStreetSuggestion).toHaveBeenCalledTimes(1);
  });

  it('hands over the name of the street chosen', async () => {
    const onSelect = vi.fn();
    render(<StreetSelect data={form({ city: MOSCOW })} testID="new_street" onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('new_street'));
    answers.push(listOf('улица Арбат'));
    await type('Арб');
    fireEvent.click(screen.getByTestId('улица Арбат'));
    expect(onSelect).toHaveBeenCalledWith('улица Арбат');
  });

  it('applies the answers in the order they arrive', async () => {
    let first: (answer: HttpResponse) => void = () => undefined;
    // The promise executor runs at once, so `first` already holds the resolver when the test needs
    // it; the second answer is ready from the start.
    answers.push(new Promise((resolve) => (first = resolve)), listOf('улица Тверская'));
    render(<StreetSelect data={form({ city: MOSCOW })} testID="new_street" />);
    fireEvent.click(screen.getByTestId('new_street'));
    await type('Тве');
    await type('Твер');
    expect(screen.getByTestId('улица Тверская')).toBeTruthy();
    // The older request, for 'Тве', answers after the one for 'Твер' and still replaces its rows:
    // arrival order decides, not typing order.
    await act(async () => first((await listOf('Тверской бульвар')) as HttpResponse));
    expect(screen.getByTestId('Тверской бульвар')).toBeTruthy();
    expect(screen.queryByTestId('улица Тверская')).toBeNull();
  });

  // The alert must carry the message from the response body, not the error's own 'x'. The cancel
  // code must leave the alerts empty.
  it.each([
    [
      'a failed call shows the backend message',
      { code: 'ERR_BAD_RESPONSE', message: 'x', response: { data: { message: 'Сервис недоступен' } } },
      ['Сервис недоступен'],
    ],
    ['a cancelled call shows nothing', { code: CANCELLED_REQUEST_CODE, message: 'canceled' }, []],
  ])('%s', async (_, failure, messages) => {
    answers.push(Promise.reject(failure));
    render(<StreetSelect data={form({ city: MOSCOW })} testID="new_street" />);
    fireEvent.click(screen.getByTestId('new_street'));
    await type('Тве');
    expect((AlertsPort.get() as MemoryAlerts).shown.map((alert) => alert.message)).toEqual(messages);
  });
});

describe('the house select', () => {
  it('asks from the first character with the street key', async () => {
    render(
      <ApartmentSelect data={form({ city: MOSCOW, street: 'улица Тверская' })} testID="new_apartment" />,
    );
    fireEvent.click(screen.getByTestId('new_apartment'));
    answers.push(listOf('7'));
    await type('7');
    // The blanks are part of the key: ' Москва, ' and ' улица Тверская ' are joined, then ' , 7'
    // follows.
    expect(endpoint.getFlatSuggestion.mock.calls).toEqual([[BOX, ' Москва,  улица Тверская  , 7']]);
    expect(screen.getByTestId('7')).toBeTruthy();
  });

  // Both forms leave the box undefined, and the house search returns before it builds a request.
  it.each([
    ['no city', form({})],
    ['a city without its box', form({ city: { id: 77, name: 'Москва' } })],
  ])('sends nothing with %s', async (_, values) => {
    render(<ApartmentSelect data={values} testID="new_apartment" />);
    fireEvent.click(screen.getByTestId('new_apartment'));
    await type('1');
    expect(endpoint.getFlatSuggestion).not.toHaveBeenCalled();
  });

  // Unlike the street select, which passes on a name, this one passes on the object, since the
  // form looks up coordinates from it.
  it('hands over the whole suggestion chosen', async () => {
    const onSelect = vi.fn();
    render(
      <ApartmentSelect
        data={form({ city: MOSCOW, street: 'улица Арбат' })}
        testID="new_apartment"
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByTestId('new_apartment'));
    answers.push(listOf('24'));
    await type('2');
    fireEvent.click(screen.getByTestId('24'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ name: '24', fullpart: 'Москва, 24', displayValue: '24' }),
    );
  });
});
