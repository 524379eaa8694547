/*
 * Exercises `ModalSelect` through its rendered field, search box and rows: filtering, choice,
 * validation, error display and platform differences. Most cases find elements by test id, where a
 * standard row's id is the entry's name. Small owner components hold the selection or the data in
 * state, because the select shows what its owner passes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { IconGlyphs } from '../icons/IconGlyphs';
import { endAnimations } from '../testing/endAnimations';
import type { SelectEntry } from './filterEntries';
import { ModalSelect, type ModalSelectProps } from './ModalSelect';

const CITIES: SelectEntry[] = [
  { id: 1, name: 'İstanbul' },
  { id: 2, name: 'Çanakkale' },
  { id: 3, name: 'Ankara' },
];

/**
 * Shared by the whole file, so the profile is set again before each test; the platform cases at
 * the end switch it.
 */
const deviceInfo = new MemoryDeviceInfo();
beforeEach(() => {
  deviceInfo.configure({ profile: 'android-gms' });
  DeviceInfoPort.install(deviceInfo);
});

function open(testID = 'city') {
  fireEvent.click(screen.getByTestId(testID));
}

function search(text: string) {
  fireEvent.change(screen.getByTestId('SELECT_SEARCH_ID'), { target: { value: text } });
}

/**
 * Walks `CITIES` and keeps the names that have a row, so the result follows the order of `CITIES`,
 * not the order on screen.
 */
function rowNames(): string[] {
  return CITIES.map((city) => city.name ?? '').filter((name) => screen.queryByTestId(name) !== null);
}

/**
 * Feeds each chosen entry back as `selected`. A name handed over in street mode would clear the
 * selection instead. `props` are spread last, so a test can replace any of the defaults.
 */
function Owner(props: Partial<ModalSelectProps<SelectEntry>>) {
  const [selected, setSelected] = useState<SelectEntry | undefined>();
  return (
    <ModalSelect
      testID="city"
      data={CITIES}
      selected={selected}
      onSelect={(choice) => setSelected(typeof choice === 'object' ? choice : undefined)}
      placeholder="Şehir seçiniz"
      {...props}
    />
  );
}

describe('ModalSelect search', () => {
  // Matching ignores case and Turkish diacritics and looks inside the name: "CANAK" finds
  // Çanakkale, and "an" is found in all three, in the middle of İstanbul too.
  it.each([
    ['', ['İstanbul', 'Çanakkale', 'Ankara']],
    ['istan', ['İstanbul']],
    ['CANAK', ['Çanakkale']],
    ['an', ['İstanbul', 'Çanakkale', 'Ankara']],
  ])('filters the list on the phone by "%s"', (text, shown) => {
    render(<Owner />);
    open();
    search(text);
    expect(rowNames()).toEqual(shown);
  });

  it('shows the not-found text when nothing matches, and the full list with an empty search after reopening', () => {
    render(<Owner />);
    open();
    search('xyz');
    expect(screen.getByText('Uygun Seçim Bulunamadı. Lütfen Başka Değer Giriniz')).toBeTruthy();
    fireEvent.click(screen.getAllByText('Kapat')[0]!);
    endAnimations();
    open();
    // Opening clears the search text, while closing has already put the full list back.
    expect((screen.getByTestId('SELECT_SEARCH_ID') as HTMLInputElement).value).toBe('');
    expect(rowNames()).toHaveLength(3);
  });

  it('hands the search text to the owner and shows the list the owner passes back', () => {
    const searches: string[] = [];
    function BackendOwner() {
      const [data, setData] = useState<SelectEntry[]>(CITIES);
      return (
        <ModalSelect
          testID="city"
          data={data}
          isFilterableFromApiCall
          search={(text) => {
            searches.push(text);
            // Only "ank" leads to a new list. After "an" all three rows stay, which shows that the
            // select does no filtering of its own in this mode.
            if (text === 'ank') setData(CITIES.filter((city) => city.id === 3));
          }}
        />
      );
    }
    render(<BackendOwner />);
    open();
    search('an');
    expect(rowNames()).toHaveLength(3);
    search('ank');
    expect(searches).toEqual(['an', 'ank']);
    expect(rowNames()).toEqual(['Ankara']);
  });
});

describe('ModalSelect choice and validation', () => {
  it('reports false for a required select without a choice, then true once a row is chosen', () => {
    const ref = createRef<ModalSelect>();
    const onValidChange = vi.fn();
    function RefOwner() {
      const [selected, setSelected] = useState<SelectEntry | undefined>();
      return (
        <ModalSelect
          ref={ref}
          testID="city"
          required
          data={CITIES}
          selected={selected}
          onSelect={(choice) => setSelected(choice as SelectEntry)}
          onValidChange={onValidChange}
        />
      );
    }
    render(<RefOwner />);
    // `validate` sets state, so `act` flushes the update before the message is looked up.
    act(() => {
      ref.current?.validate();
    });
    expect(onValidChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('city_select_error_message').textContent).toBe('Lütfen Seçiniz.');
    open();
    fireEvent.click(screen.getByTestId('Ankara'));
    // Choosing a row validates again after the update, when the owner's new `selected` has already
    // arrived; no second call to `validate` is needed here.
    expect(onValidChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('city_select_error_message')).toBeNull();
    // This id belongs to the field's value text, while the message line uses the same two parts in
    // reverse order.
    expect(screen.getByTestId('select_error_message_city').textContent).toBe('Ankara');
  });

  it('shows the placeholder for an empty name, yet counts it as chosen', () => {
    const ref = createRef<ModalSelect>();
    const onValidChange = vi.fn();
    render(
      <ModalSelect
        ref={ref}
        testID="city"
        required
        selected={{ name: '' }}
        placeholder="Seçiniz"
        onValidChange={onValidChange}
      />,
    );
    expect(screen.getByTestId('select_error_message_city').textContent).toBe('Seçiniz');
    act(() => {
      ref.current?.validate();
    });
    // Validation asks whether the selection has a `name` key, not whether the name has text, so `{
    // name: '' }` passes as chosen.
    expect(onValidChange).toHaveBeenLastCalledWith(true);
  });

  it('keeps its previous value when the owner does not pass the choice back', () => {
    const onSelect = vi.fn();
    render(<ModalSelect testID="city" data={CITIES} selected={CITIES[0]} onSelect={onSelect} />);
    open();
    fireEvent.click(screen.getByTestId('Ankara'));
    expect(onSelect).toHaveBeenCalledWith(CITIES[2]);
    // The owner is told of Ankara but keeps passing İstanbul, and the selection is taken from the
    // props again before each render.
    expect(screen.getByTestId('select_error_message_city').textContent).toBe('İstanbul');
  });

  it('hands the name in street mode', () => {
    const onSelect = vi.fn();
    render(<ModalSelect testID="street" data={CITIES} isStreetSelect onSelect={onSelect} />);
    open('street');
    fireEvent.click(screen.getByTestId('Ankara'));
    expect(onSelect).toHaveBeenCalledWith('Ankara');
  });

  it('shows a form-state error until it has an own error', () => {
    const ref = createRef<ModalSelect>();
    render(<ModalSelect ref={ref} testID="city" required formStateError="Form hatası" />);
    // Before the first validation there is no own error, so the form's text shows; afterwards the
    // own error takes precedence.
    expect(screen.getByTestId('city_select_error_message').textContent).toBe('Form hatası');
    act(() => {
      ref.current?.validate();
    });
    expect(screen.getByTestId('city_select_error_message').textContent).toBe('Lütfen Seçiniz.');
  });

  it('does not open when disabled and draws no arrow', () => {
    render(<ModalSelect testID="city" data={CITIES} disabled selected={CITIES[1]} />);
    // The exact match proves that the name is the field's entire text, with no arrow glyph after
    // it.
    expect(screen.getByTestId('city').textContent).toBe('Çanakkale');
    expect(screen.getByTestId('city').textContent).not.toContain(IconGlyphs.arrow_bottom);
    open();
    expect(screen.queryByTestId('SELECT_SEARCH_ID')).toBeNull();
  });

  it('highlights the chosen row by its id only', () => {
    // The selected object is not one of the rows, so identity cannot match and only id 2 does.
    // Bursa has no id, which must not count as equal to anything.
    render(
      <ModalSelect testID="city" data={[...CITIES, { name: 'Bursa' }]} selected={{ id: 2, name: 'x' }} />,
    );
    open();
    const background = (name: string) => getComputedStyle(screen.getByTestId(name)).backgroundColor;
    // The same colour as the row highlight `#e8effe`, as the browser reports it.
    expect(background('Çanakkale')).toBe('rgb(232, 239, 254)');
    expect(background('Ankara')).not.toBe('rgb(232, 239, 254)');
    expect(background('Bursa')).not.toBe('rgb(232, 239, 254)');
  });

  it('draws custom rows under one id', () => {
    render(
      <ModalSelect
        testID="city"
        data={CITIES}
        isCustomItemVisible
        renderCustomItem={(entry) => <Text>{`* ${entry.name}`}</Text>}
      />,
    );
    open();
    // Custom rows share one test id instead of using their names, hence three matches.
    expect(screen.getAllByTestId('SELECT_FIRST_ITEM')).toHaveLength(3);
    expect(screen.getByText('* Ankara')).toBeTruthy();
  });
});

describe('ModalSelect platforms', () => {
  // The two flags say whether rows show before typing and whether the close button has a test id.
  // On the Android profile both are false; on iOS both are true.
  it.each([
    ['android-gms', false, false],
    ['ios', true, true],
  ] as const)('on %s an address select shows rows before typing: %s', (profile, rowsAtOnce, closeHasId) => {
    deviceInfo.configure({ profile });
    render(<Owner isCitySelect />);
    open();
    expect(rowNames().length > 0).toBe(rowsAtOnce);
    // Typing makes the list visible on Android too, so from here both platforms show the same row.
    search('ank');
    expect(rowNames()).toEqual(['Ankara']);
    expect(screen.queryAllByTestId('select_close_button').length > 0).toBe(closeHasId);
  });
});
